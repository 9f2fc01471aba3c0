/*
 * Pins down the edge cases of the service book helpers: when a worker counts as checked in, which
 * ticks are counted, which entries a check-out sends and which tasks a search term finds.
 */
import { checkedInAt, entriesWithId, sectionTasks, taskMatches, tickedCount } from './service-book';
import type { ServiceTaskGroups, UserStatusReply } from '../../../services/works/work-records';

describe('service book helpers', () => {
  // Ids match across number and text, so 5001 equals `5001`. A start of 0, empty or null means not
  // checked in, and two null buildings do not match each other even with a start of 17.
  it.each([
    [{ serviceTaskBuildingId: 5001, serviceTaskStartedTime: 1798782000000 }, 5001, true],
    [{ serviceTaskBuildingId: 5001, serviceTaskStartedTime: 1798782000000 }, '5001', true],
    [{ serviceTaskBuildingId: '5001', serviceTaskStartedTime: 1798782000000 }, 5001, true],
    [{ serviceTaskBuildingId: 5002, serviceTaskStartedTime: 1798782000000 }, 5001, false],
    [{ serviceTaskBuildingId: 5001, serviceTaskStartedTime: 0 }, 5001, false],
    [{ serviceTaskBuildingId: 5001, serviceTaskStartedTime: '' }, 5001, false],
    [{ serviceTaskBuildingId: 5001, serviceTaskStartedTime: null }, 5001, false],
    [{ serviceTaskBuildingId: null, serviceTaskStartedTime: 17 }, null, false],
    [null, 5001, false],
  ])('checked in: %j at %j gives %s', (status, building, expected) => {
    expect(checkedInAt(status as UserStatusReply | null, building)).toBe(expected);
  });

  it('counts ticks over the four sections only, hidden rows included', () => {
    // One tick in `WEEKLY` and one in `MANDATORY` make 2; the `DAILY` tick is left out because
    // that frequency is not among `SERVICE_SECTIONS`.
    const groups = {
      WEEKLY: [{ id: 1, checked: true }, { id: 2 }],
      MANDATORY: [{ id: 3, checked: true }],
      DAILY: [{ id: 4, checked: true }],
    };
    expect(tickedCount(groups)).toBe(2);
    // A list in place of the grouping yields no tasks rather than an error.
    expect(tickedCount([] as unknown as ServiceTaskGroups)).toBe(0);
    expect(sectionTasks([{ id: 1 }] as unknown as ServiceTaskGroups, 'WEEKLY')).toEqual([]);
  });

  it('a check-out sends only entries with an id', () => {
    // An id of 0 is kept: the filter drops null, undefined and empty ids, not every falsy one.
    expect(
      entriesWithId([
        { id: 3, comment: '', amount: '' },
        { id: undefined as unknown as number, comment: 'x', amount: 1 },
        { id: 0, comment: '', amount: 0 },
      ]),
    ).toEqual([
      { id: 3, comment: '', amount: '' },
      { id: 0, comment: '', amount: 0 },
    ]);
  });

  // `porras` finds `Porraskäytävien` despite the capital, and `37304` finds the numeric `orderId`.
  // An empty term hides nothing.
  it.each([
    ['', true],
    ['porras', true],
    ['37304', true],
    ['sauna', false],
  ])('search %j', (term, shown) => {
    expect(taskMatches({ id: 7303, orderId: 37304, description: 'Porraskäytävien siivous' }, term)).toBe(shown);
  });
});
