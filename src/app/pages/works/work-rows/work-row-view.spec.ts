/*
 * Checks how one order turns into row texts, marker and colours under each layout. Each case lays
 * a small change over the same base order and names just the view fields it cares about.
 */
import type { WorkItem } from '../../../services/works/work-records';
import { WorkRowView, WorkRowsLayout, workRowView } from './work-row-view';

const date = (value: WorkItem['deliveryTime']) => (value ? `D${value}` : '');

describe('workRowView', () => {
  // There is no `startedTime` here, so the order counts as not started until a case adds one.
  const order: WorkItem = {
    orderId: 1,
    externalId: '3017',
    property: 'As Oy Koivu',
    building: 'A-talo',
    orderDescription: 'Vuotava hana',
    deliveryTime: 5,
    boxColor: '#123456',
    urgencyColor: '#ffeeee',
    statusClass: 'redArrow',
  };

  // Spacing differs by layout: `own` gives `D5 Vuotava hana`, `unallocated` gives `D5Vuotava
  // hana`. Its heading `3017 ` keeps the trailing space, because a null property becomes an empty
  // string after the separator.
  it.each<[string, WorkRowsLayout, Partial<WorkItem>, Partial<WorkRowView>]>([
    [
      'an own row',
      'own',
      {},
      { heading: '3017 As Oy Koivu', building: 'A-talo', line: 'D5 Vuotava hana', clamp: true, marker: 'dot', color: '#123456' },
    ],
    ['an own row without a box colour has no marker', 'own', { boxColor: null }, { marker: null, color: null }],
    ['a started own row drops its urgency colour', 'own', { startedTime: 9 }, { started: true, background: null }],
    ['an own row without a property has no heading', 'own', { property: null }, { heading: null }],
    ['an own row without a description has no small line, not even the time', 'own', { orderDescription: null }, { line: null }],
    ['an own row without a building shows none', 'own', { building: '' }, { building: null }],
    ['a customer row marks its status', 'customer', {}, { marker: 'arrow', picture: 'assets/imgs/redArrow.png', color: null }],
    ['a customer row with an unknown status has no marker', 'customer', { statusClass: 'other' }, { marker: null }],
    [
      'an unallocated row: time and text run together, the heading always shows',
      'unallocated',
      { property: null, building: null },
      { heading: '3017 ', building: '', line: 'D5Vuotava hana', clamp: false, marker: 'icon', color: '#123456', background: null },
    ],
    ['an unallocated row without a time', 'unallocated', { deliveryTime: null, orderDescription: null }, { line: '' }],
    ['a duty row shows its text only', 'duty', {}, { line: 'Vuotava hana', clamp: false, marker: 'icon', background: null }],
  ])('%s', (_, layout, change, expected) => {
    // `change` is spread last so that it wins over `order`, which stays untouched for the next
    // case. `toMatchObject` ignores fields that `expected` does not name.
    expect(workRowView({ ...order, ...change }, layout, date)).toMatchObject(expected);
  });
});
