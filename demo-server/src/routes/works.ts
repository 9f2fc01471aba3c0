import { ok } from '../envelope';
import type { DemoBackend } from '../server';

/** A page of `list`: `page` counts from 1 (0 is taken as 1); without a limit the whole list. */
function pageOf<T>(list: T[], page: unknown, limit: unknown): T[] {
  const size = Number(limit);
  if (!Number.isInteger(size) || size <= 0) return list;
  const index = Math.max(Number.isInteger(Number(page)) ? Number(page) : 1, 1) - 1;
  return list.slice(index * size, index * size + size);
}

export function register(backend: DemoBackend): void {
  // Stock items: the whole list for page, limit and term null; otherwise a search by name or code.
  backend.route('stockitems/selectors', ({ state, body }) => {
    const items: any[] = state['stockitems'] ?? [];
    const term = typeof body?.term === 'string' ? body.term.trim().toLowerCase() : '';
    const found = term ? items.filter((i) => `${i.productCode} ${i.name}`.toLowerCase().includes(term)) : items;
    return ok({ stockitems: pageOf(found, body?.page, body?.limit) });
  });

  // Customer buildings; `type` "own" keeps those the signed-in service man looks after.
  backend.route('buildings', ({ state, body, user }) => {
    const buildings: any[] = state['buildings'] ?? [];
    const own = body?.type === 'own';
    return ok({ buildings: own ? buildings.filter((b) => b.serviceManId === user.userId) : buildings });
  });
}
