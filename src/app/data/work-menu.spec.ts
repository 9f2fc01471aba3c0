/*
 * Checks which entries the order menu offers for each flag, and when the stored optional features
 * switch the materials rule on. The menu cases compare only the codes, in display order.
 */
import { materialsFeatureOn, workMenuEntriesOf } from './work-menu';

describe('order menu entries', () => {
  // The default applies only when `app` is left out or undefined; an explicit null gets through,
  // which the server picker cases rely on.
  const codes = (flag: string | null | undefined, app: string | null = 'Norla Pro') => workMenuEntriesOf(flag, app).map((e) => e.code);

  // "constructor" must give no entries although every plain object inherits that name, so the
  // lookup has to be limited to own keys.
  it.each([
    ['C', ['M', 'H', 'P', 'T', 'N', 'SM']],
    ['W', ['P', 'T']],
    ['NT', ['B']],
    ['ONW', ['R']],
    ['OW', ['R', 'A', 'I', 'E']],
    ['UNW', ['S']],
    ['UNWC', ['I']],
    ['constructor', []],
    ['X', []],
    [null, []],
  ])('flag %s', (flag, expected) => expect(codes(flag)).toEqual(expected));

  // With the flag "url" the entries come from the edition's server table, and without an app name
  // there are none.
  it.each([
    ['Norla Pro', ['1', '2', 'TestSec']],
    ['Quorix Pro', ['Pro', 'Cloud', 'Test', 'TestSecQuorix']],
    [null, []],
  ])('server picker of %s', (app, expected) => expect(codes('url', app)).toEqual(expected));

  // The rule needs the right key and the boolean true in the same entry, at any position: the
  // string 'true' does not count. A null entry, an empty list and a value that is no array all
  // give false instead of throwing.
  it.each([
    [[{ key: 'disable.materials.before.start', enabled: true }], true],
    [
      [
        { key: 'use.order.title.field', enabled: true },
        { key: 'disable.materials.before.start', enabled: true },
      ],
      true,
    ],
    [[{ key: 'disable.materials.before.start', enabled: 'true' }], false],
    [[{ key: 'disable.materials.before.start', enabled: false }], false],
    [[{ key: 'use.order.title.field', enabled: true }], false],
    [[null], false],
    [[], false],
    [null, false],
    ['disable.materials.before.start', false],
  ])('materials rule of %j: %s', (optionals, on) => expect(materialsFeatureOn(optionals)).toBe(on));
});
