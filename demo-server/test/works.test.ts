/*
 * Follows the daily work of one demo worker through the endpoints: order lists and filters,
 * material lines, equipment and meter readings, building check-ins and the work-day clock. Three
 * helpers stack on one another: `send` keeps the HTTP status, `call` drops it and `payload` goes
 * on to responseData, which is what most checks need. A write is usually followed by a fresh read,
 * so results are judged by what the server stored. Many tests take their order, building or meter
 * from a list instead of a fixed id, and so depend on the seed holding a suitable one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Row, type TestReply, demoBackendForTests, replyOf } from './harness';

const env = demoBackendForTests();

/**
 * Returns the HTTP status beside the reply, since an objection to a meter reading answers with
 * status 400.
 */
async function send(endpoint: string, body: unknown): Promise<{ status: number; reply: TestReply }> {
  const res = await fetch(`${env.base}/norla/rest/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...env.auth },
    body: JSON.stringify(body),
  });
  return { status: res.status, reply: await replyOf(res) };
}
const call = async (endpoint: string, body: unknown = {}) => (await send(endpoint, body)).reply;
/**
 * Checks neither status nor code, so a refusal shows only in the feedback or in fields that are
 * missing from the result.
 */
const payload = async (endpoint: string, body: unknown = {}) => (await call(endpoint, body)).responseData;

const DAY = 86_400_000;
/**
 * Reaches `back` times 31 days into the past and 62 days ahead: window(2) starts 62 days ago,
 * window(10) 310 days ago. The clock is read at each call, so two windows in one test differ by a
 * few milliseconds.
 */
const window = (back: number) => ({ fromDate: Date.now() - back * 31 * DAY, toDate: Date.now() + 62 * DAY, unallocated: false });

describe('work data', () => {
  it('gives the demo worker own orders and scheduled ones, with the edge cases of the lists', async () => {
    const { orders, timed } = await payload('orders/own', window(2));
    assert.ok(orders.length >= 30, `own orders: ${orders.length}`);
    // `timed` is a list of its own beside `orders`; as checked below, it holds at least one order
    // that `orders` lacks, so a client has to read both.
    assert.ok(timed.length >= 6);
    assert.ok(orders.every((o) => o.serviceManId === 1042));
    assert.ok(
      orders.some((o) => o.startedTime),
      'some started',
    );
    assert.ok(orders.some((o) => o.urgencyName === '-'));
    assert.ok(timed.every((o) => typeof o.deliveryTime === 'number'));
    assert.ok(
      timed.some((t) => !orders.some((o) => o.orderId === t.orderId)),
      'one only under timed',
    );
    // External ids come in two types, numbers and text such as digits with one letter after them,
    // so callers cannot treat them as numbers throughout.
    assert.ok(orders.some((o) => /^\d+[a-z]$/.test(String(o.externalId))) && orders.some((o) => typeof o.externalId === 'number'));
    assert.ok(
      orders.some((o) => String(o.orderDescription).length > 250),
      'a long description',
    );
    assert.ok(
      orders.every((o) => o.orderId !== o.id && o.notifier === undefined),
      'rows, not details',
    );
  });

  it('filters the unallocated, building and duty lists', async () => {
    const statuses = await payload('orders/statuses');
    // Exactly one status is the default: with none or two, a client could not tell which to
    // preselect.
    assert.equal(statuses.entities.filter((s) => s.default === true).length, 1);
    // The unfiltered list for comparison: a null status and empty arrays mean no restriction, not
    // an empty result.
    const all = (
      await payload('orders/list', { ...window(10), unallocatedOnly: false, statusCode: null, orderTypeIds: [], costGroups: [] })
    ).orders;
    const only = (
      await payload('orders/list', { ...window(10), unallocatedOnly: true, statusCode: null, orderTypeIds: [], costGroups: [] })
    ).orders;
    // The upper bound shows that the filter removed something, the lower one keeps the `every`
    // check from passing on an empty list.
    assert.ok(only.length > 10 && only.length < all.length && only.every((o) => o.serviceManId === null));
    // The two filters apply together: a row must have order type 21 and also cost group 12.
    const typed = (await payload('orders/list', { ...window(10), unallocatedOnly: false, orderTypeIds: [21], costGroups: [12] })).orders;
    assert.ok(typed.length > 0 && typed.every((o) => o.orderTypeId === 21 && o.costGroupId === 12));
    const site = all[0].siteId;
    // The site id goes out as text, while the rows are compared with its original value, so the
    // server has to match across the two types.
    const building = (await payload('orders/list', { ...window(2), buildingIds: [String(site)] })).orders;
    assert.ok(building.length > 0 && building.every((o) => o.siteId === site));
    // Within one filter the values are alternatives: an order of area 51 or of area 54 qualifies.
    const duty = (await payload('orders/list', { ...window(10), dutyAreaIds: [51, 54] })).orders;
    assert.ok(duty.length > 0 && duty.every((o) => [51, 54].includes(o.dutyAreaId as number)));
  });

  // The switch is part of the state and is set by PUT. The count before it is taken in the same
  // test, so the check needs no fixed number of seeded orders.
  it('serves 2,000 more own orders when the bulk switch is set, and drops them again', async () => {
    const before = (await payload('orders/own', window(2))).orders.length;
    await fetch(`${env.base}/__demo/state/bulkOrders`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2000 }),
    });
    const { orders } = await payload('orders/own', window(2));
    assert.equal(orders.length, before + 2000);
    // The added orders must not reuse an orderId, neither among themselves nor from the seeded
    // ones.
    assert.equal(new Set(orders.map((o) => o.orderId)).size, orders.length);
    // The body is the JSON text null, which clears the switch; the last read then has to give the
    // old count.
    await fetch(`${env.base}/__demo/state/bulkOrders`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: 'null' });
    assert.equal((await payload('orders/own', window(2))).orders.length, before);
  });

  it('shows the writes on the next read', async () => {
    // Takes an order not yet started, because an IN on a started one is refused, as the second IN
    // below shows.
    const [order] = (await payload('orders/own', window(2))).orders.filter((o) => !o.startedTime);
    const id = order.orderId;

    const start = await payload('srInOut', { orderId: id, inOut: 'IN' });
    assert.equal(start.feedback.status, 200);
    assert.ok((await payload('orders/own', window(2))).orders.find((o) => o.orderId === id)?.startedTime);
    assert.deepEqual((await payload('srInOut', { orderId: id, inOut: 'IN' })).feedback.failures.length, 1);

    // The item is kept as it was before the addition; its quantity is the stock level that the
    // later stock check counts down from.
    const item = (await payload('stockitems/selectors', { page: 1, limit: 25, term: 'kupariputki' })).stockitems[0];
    // The 3 comes after the spread and so replaces the item's own quantity, which is its stock
    // level and not an amount used.
    const added = await payload('addMaterielLine', { entity: { ...item, orderId: id, quantity: 3 } });
    assert.equal(added.success, true);
    const lines = (await payload('orders/lines', { ownerId: id })).entities;
    const line = lines.find((l) => l.id === added.id);
    assert.deepEqual([line?.quantity, line?.code, line?.lineType], [3, item.productCode, 2]);
    // Using 3 must lower the stock at the item's location by 3, so a level of 10, for example,
    // would have to read 7.
    assert.equal(await payload('stockitems/locations/quantity', { id: item.id, value: item.location }), Number(item.quantity) - 3);
    assert.equal(
      (await payload('addMaterielLine', { entity: { ...item, orderId: id, quantity: 0 } })).feedback.failures[0].name!.length > 0,
      true,
    );
    // Deletion goes by the id that the addition returned, and the line must be gone from the next
    // read.
    await payload('button/orderline/delete', { ids: [added.id] });
    assert.ok(!(await payload('orders/lines', { ownerId: id })).entities.some((l) => l.id === added.id));

    await payload('task/comment', { id, double1: 0, text1: 'Hana vaihdettu' });
    // The comment lands in the workDescription of the order. It is matched as a part, so other
    // text in that field does no harm.
    assert.match(String((await payload('orders', { id })).order['workDescription']), /Hana vaihdettu/);
    await payload('orders/sendToSubContractor', { id, accountId: 7101, type: 'Tarvitaan putkimies' });
    const history = (await payload('orders/history', { id })).entities.map((h) => h.text);
    assert.ok(history.some((t) => String(t).startsWith('Työ aloitettu')) && history.some((t) => String(t).includes('Putkiliike Laine Oy')));

    // Completing comes after the other writes to this order, because it then disappears from the
    // worker's own list.
    const done = await payload('completeSR', { entity: { orderId: id, description: 'Valmis' }, transferAccountId: null });
    assert.deepEqual(done.feedback.failures, []);
    assert.ok(!(await payload('orders/own', window(2))).orders.some((o) => o.orderId === id));

    // Needs a new read: the order used so far is completed, so the first row is now a different
    // one.
    const [other] = (await payload('orders/own', window(2))).orders;
    // Handing the order to worker 1043 removes it from this list, which belongs to worker 1042.
    await payload('orders/changeServiceMan', { id: other.orderId, ownerId: 1043 });
    assert.ok(!(await payload('orders/own', window(2))).orders.some((o) => o.orderId === other.orderId));

    // The entity has no order id, so a new order is created. Its requestText comes back as
    // orderDescription, and serviceManId 1042 puts it in the own list.
    await payload('orders/edit', {
      entity: {
        buildingId: 5001,
        propertyId: 3001,
        requestText: 'Uusi vika',
        orderer: 'Liisa',
        phone: '040',
        urgencyId: 33,
        orderTypeId: 21,
        serviceMan: 'Virtanen,Mikko',
        serviceManId: 1042,
      },
    });
    assert.ok((await payload('orders/own', window(2))).orders.some((o) => o.orderDescription === 'Uusi vika'));
  });

  it('refuses a stop of an order not started and an equipment reading that runs backwards', async () => {
    const [order] = (await payload('orders/own', window(2))).orders.filter((o) => !o.startedTime);
    // The refusal must leave the order unstarted, since the IN right after it starts the same
    // order.
    assert.equal((await payload('srInOut', { orderId: order.orderId, inOut: 'OUT' })).feedback.failures.length, 1);
    await payload('srInOut', { orderId: order.orderId, inOut: 'IN' });
    const stop = await payload('srInOut', { orderId: order.orderId, inOut: 'OUT', comment: 'Osa tilattu' });
    assert.deepEqual([stop.feedback.status, stop.feedback.failures], [200, []]);
    // A stop reading of 10 after a start of 20 is one failure; the same values the other way round
    // are accepted. Both are sent after the order was stopped, so a running order is not required.
    assert.equal(
      (await payload('addEquipmentReading', { orderId: order.orderId, startReading: 20, stopReading: 10, checkDate: 1 })).feedback.failures
        .length,
      1,
    );
    assert.deepEqual(
      (await payload('addEquipmentReading', { orderId: order.orderId, startReading: 10, stopReading: 20, checkDate: 1 })).feedback.failures,
      [],
    );
  });

  it('checks in at a building, completes ticked tasks at check-out', async () => {
    const building = (await payload('buildings', { id: null, type: 'own' })).buildings[0];
    const tasks = (await payload('getServiceTasks', { buildingId: building.id, type: null })).entities;
    // Relies on the seed leaving at least one task of the first own building incomplete.
    const open = tasks.find((t) => !t.complete)!;
    const inReply = await payload('propertyInOut', {
      buildingId: building.id,
      propertyId: building.propertyId,
      inOut: 'IN',
      completedTasks: [],
    });
    assert.equal(inReply.feedback.successes.length, 1);
    assert.equal((await payload('userStatus')).serviceTaskBuildingId, building.id);
    // Ticked tasks travel with the check-out; the IN above sent an empty list.
    await payload('propertyInOut', {
      buildingId: building.id,
      propertyId: building.propertyId,
      inOut: 'OUT',
      completedTasks: [{ id: open.id, comment: '', amount: '' }],
    });
    // After the OUT no service visit is running, which the status expresses with a null start
    // time.
    assert.equal((await payload('userStatus')).serviceTaskStartedTime, null);
    assert.equal(
      (await payload('getServiceTasks', { buildingId: building.id, type: null })).entities.find((t) => t.id === open.id)?.complete,
      true,
    );
    // The type is a list of category letters, whereas null in the earlier calls asks for all
    // tasks.
    const narrowed = (await payload('getServiceTasks', { buildingId: building.id, type: ['U'] })).entities;
    assert.ok(narrowed.every((t) => t.category === 'U'));
  });

  it('objects to a reading below the previous one until it is confirmed', async () => {
    const building = (await payload('buildings', { id: null, type: 'own' })).buildings[0];
    const [meter] = (await payload('meters', { id: building.id })).entities;
    // Converted to a number first, so that previous + 10 further down adds and does not join text.
    const previous = Number(meter.prevMonthReading);
    const reading = { ...meter, meterId: meter.id, monthNumber: 12, year: 2026 };
    const low = await send('meterReading/edit', { entity: { ...reading, curMonthReading: previous - 5 } });
    // The objection is given twice, as the HTTP status and as the code in the reply, unlike the
    // other refusals here, which come as failures in the feedback.
    assert.equal(low.status, 400);
    assert.equal(low.reply.code, 400);
    assert.match(low.reply.responseData.feedback.failures[0].message, /pienempi/);
    // The same low value goes through once `checked` is true; the flag stands for the user's
    // confirmation and earns a success message.
    const confirmed = await payload('meterReading/edit', {
      entity: { ...reading, curMonthReading: previous - 5, checked: true },
    });
    assert.equal(confirmed.feedback.successes.length, 1);
    // A reading 10 above the old one needs no confirmation and gives no message. It is higher than
    // the confirmed low value as well, so it passes against either.
    const plain = await payload('meterReading/edit', { entity: { ...reading, curMonthReading: previous + 10 } });
    assert.deepEqual(plain.feedback.successes, []);
    // The stored reading becomes the previous one of the next read, and later values are measured
    // against it.
    assert.equal((await payload('meters', { id: building.id })).entities[0].prevMonthReading, previous + 10);
  });

  it('keeps the work-day clock', async () => {
    // The seeded day is already running before any clock call, so the start below switches it to
    // work 62 and does not open an idle clock.
    assert.equal((await payload('ongoingWork')).work, true);
    await payload('workInOut', { start: true, date: Date.now(), comment: '', workId: 62 });
    assert.equal((await payload('ongoingWork')).unallocatedId, 62);
    await payload('lunchInOut', { start: true });
    assert.equal((await payload('ongoingWork')).lunch, true);
    // Lunch is still on at this point and is never stopped by itself: ending the day has to end it
    // too, as lunch false in the final state shows.
    await payload('workInOut', { start: false, date: Date.now(), comment: 'Päivä päättyi' });
    // The whole reply is compared, so a work id left over from the day, or an extra field, would
    // fail.
    assert.deepEqual(await payload('ongoingWork'), {
      work: false,
      lunch: false,
      unallocatedId: null,
      feedback: { failures: [], successes: [], info: [] },
    });
  });

  it('answers the property information with and without history', async () => {
    const info = await payload('getPropertyInfo', { id: 3001 });
    assert.ok(Array.isArray(info.roles) && (info.propertyHistoryViewModels as Row[]).length > 0);
    const counts = (await payload('buildings/workCounts')).entities;
    assert.ok(counts.length > 0 && counts.length < 332);
    // A count may be null instead of a number for open or for service works, and a client has to
    // cope with that.
    assert.ok(counts.some((c) => c.openWorks === null) || counts.some((c) => c.serviceWorks === null));
  });
});
