/*
 * Pins down the rules for closing a work order: when completion is allowed, how typed readings
 * become numbers, and which fields go out. Most cases are table rows fed to one pure helper. The
 * records under test start from `newCompletion()`, and the reading and date cases chain two
 * helpers so that their results must fit together.
 */
import { describe, expect, it } from 'vitest';
import {
  canComplete,
  cutReading,
  featureEnabled,
  isoToMillis,
  localIso,
  newCompletion,
  readingComplete,
  readingDateText,
  readingValue,
  stopFields,
  withWorkClass,
} from './complete-work';

const item = { orderId: 5004, orderDescription: 'Pesukoneen hana tippuu' };

describe('completion helpers', () => {
  // The first entry of a row is just its title. Text, order id and description are tested for
  // truthiness, so three blanks pass while "" and id 0 do not.
  it.each([
    ['text, id, description, idle', 'Hana vaihdettu', item, false, true],
    ['blanks count as text', '   ', item, false, true],
    ['no text', null, item, false, false],
    ['empty text', '', item, false, false],
    ['order id 0', 'x', { ...item, orderId: 0 }, false, false],
    ['no order', 'x', null, false, false],
    ['empty description', 'x', { ...item, orderDescription: '' }, false, false],
    ['completion under way', 'x', item, true, false],
  ])('Complete enabled: %s', (_, text, order, saving, expected) => {
    expect(canComplete(text as string | null, order as Parameters<typeof canComplete>[1], saving as boolean)).toBe(expected);
  });

  // The text 'true' must not switch the feature on, and settings that are no list give false
  // instead of throwing.
  it.each([
    [[{ key: 'complete.order.invoice.checkbox', enabled: true }], true],
    [[{ key: 'complete.order.invoice.checkbox', enabled: 'true' }], false],
    [[{ key: 'complete.order.invoice.checkbox', enabled: false }], false],
    [[{ key: 'other', enabled: true }], false],
    [null, false],
    ['text', false],
  ])('invoice feature %j is %s', (settings, expected) => {
    expect(featureEnabled(settings, 'complete.order.invoice.checkbox')).toBe(expected);
  });

  // The cut comes before the conversion: "123456789" loses its ninth character and is sent as
  // 12345678. Null becomes "" and then 0.
  it.each([
    ['123456789', '12345678', 12345678],
    ['12', '12', 12],
    ['', '', 0],
    [null, '', 0],
    ['-1.5', '-1.5', -1.5],
  ])('reading %j keeps %j, sent as %j', (typed, kept, sent) => {
    expect(cutReading(typed)).toBe(kept);
    expect(readingValue(cutReading(typed))).toBe(sent);
  });

  it('work class: the first match sets the id; no match leaves no field at all', () => {
    expect(withWorkClass(newCompletion(), [{ id: 21 }, { id: 22 }]).orderTypeId).toBe(21);
    // Checked with `in`, because a field that is present but undefined would still read as
    // undefined.
    expect('orderTypeId' in withWorkClass(newCompletion(), [])).toBe(false);
    expect(newCompletion().orderTypeId).toBeNull();
    // Key order matters here: `toEqual` on the two key arrays fails if filling in the id moves the
    // field.
    expect(Object.keys(withWorkClass(newCompletion(), [{ id: 21 }]))).toEqual(Object.keys(newCompletion()));
  });

  it('stop sends no text as null and the flags and readings as they are', () => {
    const entity = { ...newCompletion(), alert: true, startReading: 12 };
    expect(stopFields(entity, 5004)).toEqual({
      orderId: 5004,
      inOut: 'OUT',
      comment: null,
      alert: true,
      securityWork: false,
      invoice: false,
      startReading: 12,
      stopReading: 0,
    });
    expect(stopFields({ ...entity, description: 'Osa tilattu' }, 5004)['comment']).toBe('Osa tilattu');
  });

  // A 0 counts as missing even as the text '0', and NaN is turned down as a date.
  it.each([
    [['10', '20', 1], true],
    [['0', '20', 1], false],
    [['10', '', 1], false],
    [['10', '20', NaN], false],
    [[10, 20, null], false],
  ])('equipment reading %j complete: %s', (values, expected) => {
    expect(readingComplete(...(values as unknown[]))).toBe(expected);
  });

  it('the picker date goes out as the same moment in ms and shows as YYYY.MM.DD HH:mm', () => {
    // Built from local parts with zero milliseconds: `localIso` keeps whole seconds, so any
    // fraction would be lost on the way back. Month 0 is January, shown as 01.
    const ms = new Date(2027, 0, 1, 9, 5, 0).getTime();
    expect(isoToMillis(localIso(ms))).toBe(ms);
    expect(readingDateText(localIso(ms))).toBe('2027.01.01 09:05');
    expect(readingDateText('not a date')).toBe('');
  });
});
