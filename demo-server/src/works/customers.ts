import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import type { Building, DemoState } from '../state';
import { allOrders, asList, row, sameId } from './data';

export function register(backend: DemoBackend): void {
  // Customer buildings; `type` "own" keeps those the signed-in service man looks after.
  backend.route('buildings', ({ state, body, user }) => {
    const buildings = allBuildings(state);
    const own = body?.type === 'own';
    return ok({ buildings: own ? buildings.filter((b) => b.serviceManId === user.userId) : buildings });
  });

  // Open orders and open service tasks per building; buildings with neither are left out, and a
  // building with tasks only has `openWorks` null.
  backend.route('buildings/workCounts', ({ state }) => {
    const counts = new Map<number, { id: number; openWorks: number | null; serviceWorks: number | null }>();
    const entry = (id: number) => counts.get(id) ?? counts.set(id, { id, openWorks: null, serviceWorks: null }).get(id)!;
    for (const o of allOrders(state))
      if (!o.closed) {
        const e = entry(o.siteId);
        e.openWorks = (e.openWorks ?? 0) + 1;
      }
    for (const t of state['servicetasks'] ?? [])
      if (!t.complete) {
        const e = entry(t.buildingId);
        e.serviceWorks = (e.serviceWorks ?? 0) + 1;
      }
    return ok({ entities: [...counts.values()] });
  });

  backend.route('dutyAreas', ({ state }) => ok({ entities: state['dutyareas'] }));

  // A property's information, contacts and order history (left out when it has none).
  backend.route('getPropertyInfo', ({ state, body }) => {
    const property = state['properties'].find((p) => sameId(p.propertyId, body?.id));
    if (!property) return refused(400, ['Kiinteistöä ei löytynyt']);
    const history = allOrders(state)
      .filter((o) => o.propertyId === property.propertyId)
      .map(row);
    const { propertyId, ...info } = property;
    return ok(history.length ? { ...info, propertyHistoryViewModels: history } : { ...info });
  });

  backend.route('equipment/list', ({ state, body }) => {
    const ids = asList(body?.propertyIds);
    return ok({
      entities: state['equipment']
        .filter((e) => ids.some((id) => sameId(id, e.propertyId)))
        .map(({ id, code, name }) => ({ id, code, name })),
    });
  });

  backend.route('equipment/multiSelectTags', ({ state, body }) =>
    ok({
      entities: state['equipment'].filter((e) => sameId(body?.ownerId, e.ownerId)).map(({ id, code, name }) => ({ id, code, name })),
    }),
  );
}

const STREETS = ['Mannerheimintie', 'Hämeenkatu', 'Puistokatu', 'Koulukatu', 'Rantatie', 'Kauppakatu', 'Asemakatu', 'Kirkkokatu'];
const CITIES = ['Helsinki', 'Espoo', 'Vantaa', 'Tampere', 'Turku', 'Oulu', 'Jyväskylä', 'Lahti'];
const NAMES = [
  'As Oy Koivu',
  'As Oy Mänty',
  'Kiinteistö Oy Tammi',
  'As Oy Kuusi',
  'Bostads Ab Björk',
  'as oy Vaahtera',
  'Äijälän Kiinteistö',
  'Rivitalo Haapa',
];

/**
 * Every building, with the bulk list when one is asked for: PUT /__demo/state/bulkBuildings with
 * {"count": 20000} adds that many buildings (every tenth one the demo worker's own, a few without
 * a name); PUT it with null to drop them.
 */
export function allBuildings(state: DemoState): Building[] {
  const base: Building[] = state['buildings'] ?? [];
  const count = Number(state['bulkBuildings']?.count);
  if (!Number.isInteger(count) || count <= 0) return base;
  let made = state['__bulkBuildings'];
  if (made?.count !== count) {
    const first = Math.max(...base.map((b) => b.id)) + 1000;
    const list = Array.from({ length: count }, (_, i) => ({
      id: first + i,
      buildingId: first + 100_000 + i,
      propertyId: 3001 + (i % 150),
      name: i % 500 === 499 ? '' : `${NAMES[i % NAMES.length]} ${(i * 7919) % count}`,
      streetAddress: `${STREETS[i % STREETS.length]} ${1 + (i % 180)}`,
      postalCode: String(10_000 + (i % 89_999)).padStart(5, '0'),
      city: CITIES[i % CITIES.length],
      serviceManId: i % 10 === 0 ? 1042 : 1043,
    }));
    made = state['__bulkBuildings'] = { count, list };
  }
  return [...base, ...made.list];
}
