/*
 * Pins down which clock buttons each state offers, when a task row counts as running, and how
 * moments turn into text for the date field.
 */
import { clockButtons, dayLabel, localDateTimeText, taskRuns } from './work-time-state';
import type { OngoingWorkReply } from '../../services/works/work-records';

describe('work-day clock state', () => {
  // Work decides first: with work off, a lunch flag left on still gives only start. Flags may be
  // numbers, so 0 and 1 act as false and true.
  it.each([
    ['no state yet', null, []],
    ['day not started', { work: false, lunch: false }, ['start']],
    ['day not started, lunch flag left on', { work: 0, lunch: true }, ['start']],
    ['working', { work: true, lunch: false }, ['lunchStart', 'otherTasks', 'end']],
    ['at lunch', { work: true, lunch: 1 }, ['lunchEnd', 'end']],
  ])('%s: %j', (_, state, buttons) => {
    expect(clockButtons(state as OngoingWorkReply | null)).toEqual(buttons);
  });

  // The ids are compared without conversion, so 61 does not match '61'.
  it.each([
    [61, 61, true],
    [61, '61', false],
    [61, 62, false],
    [61, null, false],
  ])('row %j runs when the state names %j: %s', (id, unallocatedId, runs) => {
    expect(taskRuns(id, { work: true, unallocatedId: unallocatedId as number | null })).toBe(runs);
  });

  // Day and month lose their leading zeros; unreadable text shows dots.
  it.each([
    ['2025-01-05T07:42:31', '5.1.2025'],
    ['2027-12-31T00:00:00', '31.12.2027'],
    ['', '...'],
    ['not a date', '...'],
  ])('the date field shows %j as %j', (text, shown) => {
    expect(dayLabel(text)).toBe(shown);
  });

  it('writes a moment as the local date and time the field takes', () => {
    // Months count from 0 in Date, so 0 is January.
    expect(localDateTimeText(new Date(2025, 0, 5, 7, 4, 3))).toBe('2025-01-05T07:04:03');
  });
});
