import {
  checkedInAt,
  groupByFrequency,
  listWindow,
  moveMonths,
  orderLineText,
  orderNumber,
  propertyInfoOf,
  sameId,
  sortWorkRows,
  toggleCompletedTask,
  workDayRuns,
} from './work-order';
import type { WorkItem } from './work-records';

declare const process: { env: Record<string, string | undefined> };

const ids = (rows: { externalId?: unknown; n?: number }[]) =>
  rows.map((r) => (r.n === undefined ? r.externalId : `${r.externalId}#${r.n}`));

describe('order of work-order rows', () => {
  it.each([
    ['numbers and letter suffixes', [7, '12a', '12b', 3], ['12a', '12b', 7, 3]],
    ['numeric, not text order', ['10', '9', '100'], ['100', '10', '9']],
    ['equal numbers keep reply order', [7, 12, 12, 3], [12, 12, 7, 3]],
    ['blanks, sign and leading zeros', [' 0042', '-3', '+5x', '7'], [' 0042', '7', '+5x', '-3']],
    ['rows without a leading number last, stable', ['x1', 5, null, 'A-2', 9], [9, 5, 'x1', null, 'A-2']],
  ])('%s', (_name, input, expected) => {
    expect(ids(sortWorkRows(input.map((externalId) => ({ externalId }))))).toEqual(expected);
  });

  it('sorts in place and is stable for equal keys', () => {
    const rows = [
      { externalId: '12', n: 1 },
      { externalId: 30, n: 2 },
      { externalId: '12b', n: 3 },
      { externalId: 12, n: 4 },
    ];
    const sorted = sortWorkRows(rows);
    expect(sorted).toBe(rows);
    expect(ids(sorted)).toEqual(['30#2', '12#1', '12b#3', '12#4']);
  });

  it.each([
    ['12a', 12],
    ['  007', 7],
    ['-4', -4],
    [15.9, 15],
    ['abc', null],
    [undefined, null],
  ])('order number of %j is %j', (value, expected) => expect(orderNumber(value)).toBe(expected));
});

describe('month arithmetic of the list windows (Europe/Helsinki)', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env['TZ'];
    process.env['TZ'] = 'Europe/Helsinki';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Local wall-clock times, written as [year, month 1-12, day, hour, minute].
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  const wall = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

  it('runs in the fixed zone', () => expect(new Date(Date.UTC(2024, 0, 1, 12)).getHours()).toBe(14));

  it.each([
    ['31 Dec 2023 + 2 rolls into March of a leap year', [2023, 12, 31, 9, 15], 2, [2024, 3, 2, 9, 15]],
    ['31 Jul 2024 - 10 rolls 31 Sep into 1 Oct', [2024, 7, 31, 23, 59], -10, [2023, 10, 1, 23, 59]],
    ['31 Dec 2023 - 10 gives 3 March (28-day February)', [2023, 12, 31, 8, 0], -10, [2023, 3, 3, 8, 0]],
    ['31 Dec 2024 - 10 gives 2 March (29-day February)', [2024, 12, 31, 8, 0], -10, [2024, 3, 2, 8, 0]],
    ['15 Mar + 2 across summer time keeps the wall time', [2024, 3, 15, 10, 30], 2, [2024, 5, 15, 10, 30]],
    ['15 Nov - 10 across the year keeps the wall time', [2024, 11, 15, 0, 5], -10, [2024, 1, 15, 0, 5]],
  ])('%s', (_name, from, months, expected) => {
    const [y, m, d, h, min] = from as number[];
    expect(wall(moveMonths(local(y, m, d, h, min), months as number))).toEqual(expected);
  });

  it.each([
    [2, [2024, 3, 20, 12, 0], [2024, 7, 20, 12, 0]],
    [10, [2023, 7, 20, 12, 0], [2024, 7, 20, 12, 0]],
  ])('window %i months back to two ahead, in ms', (back, from, to) => {
    const window = listWindow(back, local(2024, 5, 20, 12));
    expect(wall(new Date(window.fromDate))).toEqual(from);
    expect(wall(new Date(window.toDate))).toEqual(to);
  });
});

describe('service book helpers', () => {
  it('groups tasks by frequency in the order of their first task, tasks in reply order', () => {
    const groups = groupByFrequency([
      { id: 1, frequency: 'MONTHLY' },
      { id: 2, frequency: 'WEEKLY' },
      { id: 3, frequency: 'MONTHLY' },
    ]);
    expect(Object.keys(groups)).toEqual(['MONTHLY', 'WEEKLY']);
    expect(groups['MONTHLY'].map((t) => t.id)).toEqual([1, 3]);
    expect(groups['WEEKLY'].map((t) => t.id)).toEqual([2]);
    expect(groupByFrequency([])).toEqual({});
  });

  it('toggles tasks in the completion set: 5, 7, 5 leaves only 7', () => {
    let set = toggleCompletedTask([], { id: 5, comment: 'Suodatin vaihdettu', amount: 2 });
    set = toggleCompletedTask(set, { id: 7 });
    set = toggleCompletedTask(set, { id: '5' as unknown as number, comment: 'another comment' });
    expect(set).toEqual([{ id: 7, comment: '', amount: '' }]);
  });

  it.each([
    [
      { id: 1, amount: 0, comment: '' },
      { id: 1, amount: 0, comment: '' },
    ],
    [
      { id: 1, amount: null, comment: null },
      { id: 1, amount: '', comment: '' },
    ],
  ])('keeps an amount of 0 and an empty comment: %j', (task, entry) => expect(toggleCompletedTask([], task)).toEqual([entry]));

  it.each([
    [{ serviceTaskBuildingId: 12, serviceTaskStartedTime: null }, 12, false],
    [{ serviceTaskBuildingId: 12, serviceTaskStartedTime: 1_700_000_000_000 }, 12, true],
    [{ serviceTaskBuildingId: 12, serviceTaskStartedTime: 1_700_000_000_000 }, '12', true],
    [{ serviceTaskBuildingId: 12, serviceTaskStartedTime: 1_700_000_000_000 }, 13, false],
    [null, 12, false],
  ])('checked in %j at %j: %s', (status, building, expected) => expect(checkedInAt(status, building)).toBe(expected));

  it.each([
    [{ work: 0, lunch: 1 }, false],
    [{ work: '', lunch: false }, false],
    [{ work: true }, true],
    [{ work: 'yes' }, true],
    [null, false],
  ])('work day of %j runs: %s', (reply, expected) => expect(workDayRuns(reply)).toBe(expected));
});

describe('order lines and property information', () => {
  it.each([
    [{ quantity: 2, code: 'LVI-00001', description: 'Putkieriste' }, '2, LVI-00001, Putkieriste'],
    [{ quantity: 1.5, code: null, description: 'Asennustyö' }, '1.5 , Asennustyö'],
  ])('shows %j as %j', (line, text) => expect(orderLineText(line)).toBe(text));

  it('sorts the history and defaults it to an empty list', () => {
    const info = propertyInfoOf({
      infoText: 'Avain huoltoyhtiöltä',
      roles: [{ name: 'Isännöitsijä', code: '+358401' }],
      customerDefaultFormId: 4,
      propertyHistoryViewModels: [{ externalId: 3 }, { externalId: '20' }] as WorkItem[],
    });
    expect(info.plist.map((r) => r.externalId)).toEqual(['20', 3]);
    expect(info).toMatchObject({ info: 'Avain huoltoyhtiöltä', customerDefaultFormId: 4, customerDefaultFormInputId: undefined });
    expect(propertyInfoOf({ infoText: 'x' }).plist).toEqual([]);
  });
});

describe('identifiers', () => {
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    ['007', '7', true],
    [' 7 ', 7, true],
    [7, 8, false],
    ['7a', '7a', false],
    [null, null, false],
    [undefined, 0, false],
    ['', 0, false],
    [0, 0, true],
  ])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});
