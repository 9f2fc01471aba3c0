/*
 * Answers the work-order requests: lists, one order's detail, history and lines, the choice lists,
 * and the actions that create, start, stop, complete, annotate or hand over an order. Lookups go
 * through `allOrders` or `findOrder`, which give out the stored objects themselves, so an action
 * changes an order in place and the next request shows it. Actions check their input before
 * changing anything, then add a history entry that the history request reads back. Nothing here
 * removes an order: completion sets `closed`, which the lists filter on, while `startedTime` marks
 * work in progress.
 */
import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import { type Order, recordOf } from '../state';
import { addHistory, allOrders, asList, detail, findOrder, fullName, inWindow, row, sameId, works } from './data';

/**
 * An order without a `closed` field counts as open.
 */
const open = (o: Order) => !o.closed;

export function register(backend: DemoBackend): void {
  // The worker's own open orders: `orders` by request date in the window, `timed` those with an
  // agreed visit in the window (some are listed only there).
  backend.route('orders/own', ({ state, body, user }) => {
    const own = allOrders(state).filter((o) => open(o) && o.serviceManId === user.userId);
    // An order can appear in both lists: one requested and due for a visit inside the window is
    // sent twice. `agreedOnly` keeps an order out of the first list only.
    return ok({
      orders: own.filter((o) => !o.agreedOnly && inWindow(o.requestDate, body)).map(row),
      timed: own.filter((o) => o.deliveryTime !== null && inWindow(o.deliveryTime, body)).map(row),
    });
  });

  // One building's orders (`buildingIds`), the duty areas' (`dutyAreaIds`) or the unallocated list
  // with its filters (`unallocatedOnly`, `statusCode`, `orderTypeIds`, `costGroups`).
  backend.route('orders/list', ({ state, body }) => {
    // An order whose request date is not a number drops out here, even when the request sets no
    // bounds.
    let list = allOrders(state).filter((o) => open(o) && inWindow(o.requestDate, body));
    const buildingIds = asList(body?.buildingIds);
    const dutyAreaIds = asList(body?.dutyAreaIds);
    // The selections exclude each other: building ids win over duty areas, and the remaining
    // filters apply only when both lists are empty. Those filters then add up, so an order has to
    // pass each one given.
    if (buildingIds.length) list = list.filter((o) => buildingIds.some((id) => sameId(id, o.siteId)));
    else if (dutyAreaIds.length) list = list.filter((o) => dutyAreaIds.some((id) => sameId(id, o.dutyAreaId)));
    else {
      if (body?.unallocatedOnly === true) list = list.filter((o) => o.serviceManId === null);
      // Absent, null and empty mean no status filter; 0 is still a real value to compare with.
      if (body?.statusCode !== null && body?.statusCode !== undefined && body?.statusCode !== '')
        list = list.filter((o) => sameId(body.statusCode, o.statusId));
      const types = asList(body?.orderTypeIds);
      if (types.length) list = list.filter((o) => types.some((id) => sameId(id, o.orderTypeId)));
      const costs = asList(body?.costGroups);
      if (costs.length) list = list.filter((o) => costs.some((id) => sameId(id, o.costGroupId)));
    }
    return ok({ orders: list.map(row) });
  });

  backend.route('orders', ({ state, body }) => {
    // The search covers closed orders too, so a completed order can still be opened.
    const order = findOrder(state, body?.id);
    return order ? ok({ order: detail(order) }) : refused(400, ['Työtilausta ei löytynyt']);
  });

  backend.route('orders/history', ({ state, body }) => {
    const id = Number(body?.id);
    // `works` moves the seeded times to today before they are read. `filter` makes a new array, so
    // sorting oldest first leaves the stored list alone; entries with equal times keep the order
    // they were added in.
    const entries = works(state)
      .orderhistory.filter((h) => h.orderId === id)
      .sort((a, b) => a.time - b.time);
    return ok({ entities: entries.map(({ text, color, time }) => ({ text, color, time })) });
  });

  backend.route('orders/lines', ({ state, body }) => {
    const id = Number(body?.ownerId);
    return ok({ entities: state['orderlines'].filter((l) => l.orderId === id) });
  });

  backend.route('orders/types', ({ state }) => ok({ entities: state['ordertypes'] }));
  backend.route('orders/statuses', ({ state }) => ok({ entities: state['statuses'] }));
  backend.route('resources/costGroups', ({ state }) => ok({ entities: state['costgroups'] }));
  // Only id and description are sent; the colour stays in the state, where order creation reads
  // it.
  backend.route('urgencies', ({ state }) => ok({ entities: state['urgencies'].map(({ id, description }) => ({ id, description })) }));
  backend.route('users/servicemen', ({ state }) => ok({ entities: state['servicemen'] }));
  backend.route('suppliers', ({ state }) => ok({ entities: state['suppliers'] }));

  // A new order at one building; unallocated unless a service man is chosen.
  backend.route('orders/edit', ({ state, body, user }) => {
    const e = recordOf(body?.entity);
    const building = state['buildings'].find((b) => sameId(b.id, e.buildingId));
    // Text of spaces alone counts as missing. All the gaps are collected, so one answer names
    // every one of them.
    const missing = [
      !building && 'Kohde puuttuu',
      !String(e.requestText ?? '').trim() && 'Kuvaus puuttuu',
      !String(e.orderer ?? '').trim() && 'Tilaaja puuttuu',
    ].filter(Boolean) as string[];
    if (!building || missing.length) return ok({ success: false }, { failures: missing });
    // The stored array itself is needed for the push below: with a bulk list active, `allOrders`
    // returns a fresh combined array, and an order pushed there would be lost.
    const orders = works(state)['orders'];
    // An unknown urgency falls back to the first in the list, and the status to the one marked
    // default, else the first.
    const urgency = state['urgencies'].find((u) => sameId(u.id, e.urgencyId)) ?? state['urgencies'][0];
    const status = state['statuses'].find((s) => s.default) ?? state['statuses'][0];
    const man = state['servicemen'].find((m) => sameId(m.id, e.serviceManId));
    // One above the highest stored id, which relies on at least one order being stored.
    const orderId = Math.max(...orders.map((o) => o.orderId)) + 1;
    // `parseInt` drops a letter suffix, and an id that doesn't start with a number counts as 0:
    // from "300009a" and 300012 the next is "300013".
    const externalId = String(Math.max(...orders.map((o) => parseInt(String(o.externalId), 10) || 0)) + 1);
    // Takes the name from the first order of the same property, so the new row matches it; the
    // building's name stands in when there is none.
    const propertyName = orders.find((o) => o.propertyId === building.propertyId)?.property ?? building.name;
    // The default form ids follow from the property: 3007 % 5 is 2, giving 4003 and 4103. An order
    // type that is 0 or not numeric is stored as null. Collapsing spaces in the address closes the
    // gap left by an absent postal code.
    orders.push({
      orderId,
      id: Math.max(...orders.map((o) => o.id)) + 1,
      externalId,
      property: propertyName,
      building: building.name ?? '',
      siteId: building.id,
      propertyId: building.propertyId,
      orderTitle: e.orderTitle ?? '',
      orderDescription: e.requestText,
      requestDate: Date.now(),
      deliveryTime: null,
      deliveryEndTime: null,
      serviceManId: man ? man.id : null,
      serviceMan: man ? `${man.firstname} ${man.lastname}` : '',
      subscriber: e.orderer,
      phoneNo: e.phone ?? '',
      apartment: e.apartment ?? '',
      urgencyId: urgency.id,
      urgencyName: urgency.description,
      urgencyColor: urgency.color,
      statusId: status.id,
      boxColor: '#fb8c00',
      statusClass: 'orangeArrow',
      startedTime: null,
      securityWork: false,
      orderTypeId: Number(e.orderTypeId) || null,
      costGroupId: 12,
      dutyAreaId: 51,
      closed: false,
      agreedOnly: false,
      notifier: e.notifier ?? '',
      notifierPhone: e.notifierPhone ?? '',
      addressDisplay: `${building.streetAddress}, ${building.postalCode ?? ''} ${building.city}`.replace(/\s+/g, ' '),
      remarksDisplay: [e.call ? 'Soita ja sovi käynti' : '', e.key ? 'Huoltoyhtiön avain' : ''].filter(Boolean).join('. '),
      propertyInfoDisplay: propertyName,
      infoText: '',
      equipmentDisplay: '',
      workDescription: '',
      customerDefaultFormId: 4001 + (building.propertyId % 5),
      customerDefaultFormInputId: 4101 + (building.propertyId % 5),
    });
    addHistory(state, orderId, `Tilaus luotu mobiilissa (${fullName(user)})`, '#1e88e5');
    return ok({ success: true, orderId }, { successes: [`Työtilaus ${externalId} luotu`] });
  });

  // Start ("IN") and stop ("OUT") of the work on an order.
  backend.route('srInOut', ({ state, body, user }) => {
    const order = findOrder(state, body?.orderId);
    if (!order) return refused(400, ['Työtilausta ei löytynyt']);
    // Feedback carries its own status inside an `ok` answer: starting twice or stopping idle work
    // is reported this way, while an unknown order is refused outright.
    const fb = (failures: string[], successes: string[], status: number) => ({
      failures: failures.map((message) => ({ message })),
      successes: successes.map((message) => ({ message })),
      info: [],
      status,
    });
    if (body?.inOut === 'IN') {
      // `startedTime` doubles as the running flag, so a repeated start can't overwrite the first
      // start time.
      if (order.startedTime) return ok({ feedback: fb(['Työ on jo aloitettu'], [], 400) });
      order.startedTime = Date.now();
      order.statusId = 3;
      order.boxColor = '#43a047';
      order.statusClass = 'greenArrow';
      addHistory(state, order.orderId, `Työ aloitettu (${fullName(user)})`, '#43a047');
      return ok({ feedback: fb([], ['Työ aloitettu'], 200) });
    }
    if (body?.inOut === 'OUT') {
      if (!order.startedTime) return ok({ feedback: fb(['Työtä ei ole aloitettu'], [], 400) });
      // Clearing the time lets the work be started again later.
      order.startedTime = null;
      order.statusId = 2;
      order.boxColor = '#fb8c00';
      order.statusClass = 'orangeArrow';
      // The comment goes on a new line below the existing description; an empty description adds
      // no blank line.
      if (body.comment) order.workDescription = [order.workDescription, body.comment].filter(Boolean).join('\n');
      addHistory(state, order.orderId, `Työ keskeytetty${body.comment ? ': ' + body.comment : ''}`, '#fb8c00');
      return ok({ feedback: fb([], ['Työ keskeytetty'], 200) });
    }
    // The match is exact, so "in" in lower case ends up here as well.
    return refused(400, ['inOut puuttuu']);
  });

  // Completion: the order leaves the open lists and keeps its history.
  backend.route('completeSR', ({ state, body, user }) => {
    const e = recordOf(body?.entity);
    const order = findOrder(state, e.orderId);
    const failure = (text: string) =>
      ok({ success: false, feedback: { failures: [{ name: text, message: text }], successes: [], info: [] } });
    if (!order) return failure('Työtilausta ei löytynyt');
    // Checked before any change, so a repeated completion adds no second history entry.
    if (order.closed) return failure('Työ on jo kuitattu');
    // From here `open` rejects the order, which takes it off the lists.
    order.closed = true;
    order.startedTime = null;
    order.statusId = 6;
    order.boxColor = '#757575';
    order.statusClass = 'circledGreen';
    if (e.description) order.workDescription = [order.workDescription, e.description].filter(Boolean).join('\n');
    // Only a real number replaces the type; a numeric string leaves it as it was.
    if (typeof e.orderTypeId === 'number') order.orderTypeId = e.orderTypeId;
    // Suppliers sit inside groups, some without a list, so the groups are flattened before the
    // search. No match simply means no follow-up entry.
    const supplier = state['suppliers'].flatMap((g) => g.supplierList ?? []).find((s) => sameId(s.id, body?.transferAccountId));
    if (supplier) addHistory(state, order.orderId, `Jatkotoimenpide aliurakoitsijalle ${supplier.name}`, '#8e24aa');
    addHistory(state, order.orderId, `Työ kuitattu valmiiksi (${fullName(user)})${e.alert ? ', kiireellinen' : ''}`, '#757575');
    return ok({ success: true }, { successes: ['Työ kuitattu valmiiksi'] });
  });

  backend.route('task/comment', ({ state, body, user }) => {
    const order = findOrder(state, body?.id);
    if (!order) return refused(400, ['Työtilausta ei löytynyt']);
    // An order was found by the body's id, so there is a body.
    const text = [body!.text1, body!.text2].filter((t) => typeof t === 'string' && t.trim()).join('\n');
    // With both texts blank the description stays unchanged, though the history entry below is
    // still written.
    if (text) order.workDescription = [order.workDescription, text].filter(Boolean).join('\n');
    addHistory(state, order.orderId, `Muistiinpano (${fullName(user)}): ${text}`, '#546e7a');
    return ok({ success: true });
  });

  backend.route('orders/changeServiceMan', ({ state, body }) => {
    const order = findOrder(state, body?.id);
    const man = state['servicemen'].find((m) => sameId(m.id, body?.ownerId));
    // When both are unknown, the answer names the order.
    if (!order || !man) return refused(400, [!order ? 'Työtilausta ei löytynyt' : 'Huoltomiestä ei löytynyt']);
    // Id and name change together: rows send the stored name without looking it up, while the own
    // list selects by id.
    order.serviceManId = man.id;
    order.serviceMan = `${man.firstname} ${man.lastname}`;
    // Work in progress ends with the handover, so the new service man has to start it himself.
    order.startedTime = null;
    addHistory(state, order.orderId, `Työ siirretty huoltomiehelle ${order.serviceMan}`, '#fb8c00');
    return ok({ success: true });
  });

  backend.route('orders/sendToSubContractor', ({ state, body }) => {
    const order = findOrder(state, body?.id);
    const supplier = state['suppliers'].flatMap((g) => g.supplierList ?? []).find((s) => sameId(s.id, body?.accountId));
    if (!order || !supplier) return refused(400, [!order ? 'Työtilausta ei löytynyt' : 'Aliurakoitsijaa ei löytynyt']);
    // The message leaves its trace in the history only; the order's fields stay as they are.
    // Finding the order by the body's id proves that `body` is present.
    addHistory(state, order.orderId, `Viesti aliurakoitsijalle ${supplier.name}: ${String(body!.type ?? '')}`, '#8e24aa');
    return ok({ success: true }, { successes: ['Viesti lähetetty'] });
  });
}
