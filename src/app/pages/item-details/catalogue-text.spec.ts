import { describe, expect, it } from 'vitest';
import { eventToast, titleCase, variantNumber } from './catalogue-text';

describe('titleCase', () => {
  it.each([
    ['List views', 'List Views'],
    ['QRCode page', 'QRCode Page'],
    ['Typo + small components', 'Typo + Small Components'],
    ['GMAPS + Location  Details', 'GMAPS + Location  Details'],
    ['éclair tart', 'Éclair Tart'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, expected) => expect(titleCase(text)).toBe(expected));
});

describe('variantNumber', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['10', 10],
    ['1x', null],
    ['', null],
    ['-1', null],
    [' 1', null],
    ['1.0', null],
    [null, null],
  ])('%j → %j', (type, expected) => expect(variantNumber(type)).toBe(expected));
});

describe('eventToast', () => {
  it.each([
    ['onItemClick', { id: 1, title: 'A "quoted" one' }, true, 'onItemClick:{"id":1,"title":"A \\"quoted\\" one"}'],
    ['onProceed', undefined, true, 'onProceed'],
    ['onRegister', { username: 'u', email: 'e@x.cd' }, false, 'onRegister'],
    ['onLogin', { username: 'u', password: 'p' }, true, 'onLogin'],
    ['onPay', { item: { cardNumber: '4111' } }, true, 'onPay'],
    ['onChange', [{ id: 1 }, { id: 2 }], true, 'onChange:[{"id":1},{"id":2}]'],
  ])('%s', (name, payload, showsPayload, expected) => expect(eventToast(name, payload, showsPayload)).toBe(expected));
});
