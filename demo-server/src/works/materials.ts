import { ok } from '../envelope';
import type { DemoBackend } from '../server';
import { recordOf } from '../state';
import { addHistory, asList, findOrder, sameId } from './data';

/** A page of `list`: `page` counts from 1 (0 is taken as 1); without a limit the whole list. */
function pageOf<T>(list: T[], page: unknown, limit: unknown): T[] {
  const size = Number(limit);
  if (!Number.isInteger(size) || size <= 0) return list;
  const index = Math.max(Number.isInteger(Number(page)) ? Number(page) : 1, 1) - 1;
  return list.slice(index * size, index * size + size);
}

const failed = (text: string) => ok({ success: false, feedback: { failures: [{ name: text, message: text }], successes: [], info: [] } });

export function register(backend: DemoBackend): void {
  // Stock items: the whole list for page, limit and term null; otherwise a search by name or code.
  backend.route('stockitems/selectors', ({ state, body }) => {
    const items = state['stockitems'] ?? [];
    const term = typeof body?.term === 'string' ? body.term.trim().toLowerCase() : '';
    const found = term ? items.filter((i) => `${i.productCode} ${i.name}`.toLowerCase().includes(term)) : items;
    return ok({ stockitems: pageOf(found, body?.page, body?.limit) });
  });

  backend.route('stockitems/locations/list', ({ state }) => ok({ entities: state['stocklocations'] }));

  // The quantity in stock of one item (`id`) at its location (`value`): a number as the payload.
  backend.route('stockitems/locations/quantity', ({ state, body }) => {
    const item = state['stockitems'].find((i) => sameId(i.id, body?.id));
    return ok(item && (body?.value === undefined || body?.value === null || body.value === item.location) ? item.quantity : 0);
  });

  // A material line: a stock item (its `id`) or a free-text line (`id` null), with `orderId` and
  // `quantity`. With the `id` of an existing line of the order it changes that line's quantity.
  backend.route('addMaterielLine', ({ state, body }) => {
    const e = recordOf(body?.entity);
    const order = findOrder(state, e.orderId);
    if (!order) return failed('Työtilausta ei löytynyt');
    const quantity = Number(e.quantity);
    if (!Number.isFinite(quantity) || quantity <= 0) return failed('Määrän pitää olla suurempi kuin nolla');
    const lines = state['orderlines'];
    const existing = lines.find((l) => sameId(l.id, e.id) && l.orderId === order.orderId);
    if (existing && e.productCode === undefined && e.display === undefined) {
      existing.quantity = quantity;
      return ok({ success: true }, { successes: ['Materiaalirivi päivitetty'] });
    }
    const item = state['stockitems'].find((i) => sameId(i.id, e.id));
    const description = String(e.display ?? e.name ?? '').trim() || item?.name;
    if (!description) return failed('Kuvaus puuttuu');
    const line = {
      id: Math.max(90000, ...lines.map((l) => l.id)) + 1,
      orderId: order.orderId,
      lineType: 2,
      quantity,
      code: item?.productCode ?? null,
      description: item && !e.display ? item.name : description,
      stockItemId: item?.id ?? null,
      unit: item?.unit ?? e.unit ?? 'kpl',
    };
    lines.push(line);
    if (item) item.quantity = Math.max(0, item.quantity - quantity);
    addHistory(state, order.orderId, `Materiaali lisätty: ${quantity} ${line.unit} ${line.description}`, '#00897b');
    return ok({ success: true, id: line.id }, { successes: ['Materiaali lisätty'] });
  });

  backend.route('button/orderline/delete', ({ state, body }) => {
    const ids = asList(body?.ids);
    const lines = state['orderlines'];
    const gone = lines.filter((l) => ids.some((id) => sameId(id, l.id)));
    state['orderlines'] = lines.filter((l) => !gone.includes(l));
    for (const line of gone) addHistory(state, line.orderId, `Rivi poistettu: ${line.description}`, '#e53935');
    return ok({ success: true, removed: gone.length });
  });
}
