/*
 * Fixes the shape of the record sent for a new work order, along with the two rules that decide
 * whether the title and apartment fields are shown. The order cases build on one set of form
 * values and vary the building, the shown flags and the service man.
 */
import { describe, expect, it } from 'vitest';
import { OrderFormValues, apartmentShown, titleFeatureOn, workOrderEntity } from './work-order-entity';

/**
 * Leaves out `securityLock` on purpose of the cases below, which expect it to come out as false.
 */
const values: OrderFormValues = {
  orderTitle: 'Vuoto',
  apartment: 'A 12',
  requestText: 'Keittiön hana vuotaa',
  notifier: 'Liisa Aho',
  notifierPhone: '040 111',
  orderer: 'Isännöinti Oy',
  phone: '040 222',
  urgencyId: 33,
  orderTypeId: 21,
  call: true,
  key: false,
};

describe('the new order', () => {
  it('has the fields in the order the back end takes them', () => {
    const entity = workOrderEntity(
      { id: 301, propertyId: 77 },
      values,
      { title: true, apartment: true },
      { id: 1043, firstname: 'Anna', lastname: 'Lindqvist' },
    );
    // Compared as entries because `toEqual` ignores key order on plain objects but not in arrays.
    // The service man becomes last name, comma, first name.
    expect(Object.entries(entity)).toEqual([
      ['buildingId', 301],
      ['propertyId', 77],
      ['orderTitle', 'Vuoto'],
      ['apartment', 'A 12'],
      ['requestText', 'Keittiön hana vuotaa'],
      ['notifier', 'Liisa Aho'],
      ['notifierPhone', '040 111'],
      ['orderer', 'Isännöinti Oy'],
      ['phone', '040 222'],
      ['urgencyId', 33],
      ['orderTypeId', 21],
      ['serviceMan', 'Lindqvist,Anna'],
      ['call', true],
      ['key', false],
      ['securityLock', false],
      ['serviceManId', 1043],
    ]);
  });

  it.each([
    ['hidden title and apartment', { title: false, apartment: false }, null, { orderTitle: '', apartment: '', serviceMan: '' }],
    ['no service man', { title: true, apartment: true }, undefined, { orderTitle: 'Vuoto', apartment: 'A 12', serviceMan: '' }],
  ])('%s', (_case, shown, man, expected) => {
    // Building id 0 must come through as 0 and not be treated as missing.
    const entity = workOrderEntity({ id: 0, propertyId: 77 }, values, shown, man);
    expect(entity).toMatchObject({ ...expected, buildingId: 0, securityLock: false });
    // Without a service man the key itself must be absent; `toMatchObject` would not notice an
    // extra one.
    expect('serviceManId' in entity).toBe(false);
  });

  it.each([
    [[{ key: 'use.order.title.field', enabled: true }], true],
    [[{ key: 'use.order.title.field', enabled: 'true' }], false],
    [[{ key: 'use.order.title.field', enabled: false }], false],
    [[{ key: 'other', enabled: true }], false],
    [[], false],
    [null, false],
    ['text', false],
  ])('title feature of %j: %s', (settings, on) => {
    expect(titleFeatureOn(settings)).toBe(on);
  });

  // The number 2 hides the apartment, whereas the text '2' and an unknown industry still show it.
  it.each([
    [2, false],
    [1, true],
    [0, true],
    [null, true],
    ['2', true],
  ])('apartment for industry %j: %s', (industry, shown) => {
    expect(apartmentShown(industry)).toBe(shown);
  });
});
