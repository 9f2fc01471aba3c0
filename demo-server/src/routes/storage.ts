import { ok, refused } from '../envelope';
import type { DemoBackend, RequestContext } from '../server';
import type { DemoState } from '../state';

// Storage booking: the shipment, container and package lists of a project, the storage areas, the
// QR check, the booking confirmations, and the project tags and status codes of the booking settings.
// The app posts the lists, areas, QR check and confirmations below "rest/rest/…" and the tags and
// codes below "rest//…"; both arrive here under the endpoint name without the extra part.

type Collection = 'shipments' | 'containers' | 'packages';

/** The project of a list request: the body's `projectId` (a text or a number), else the user's first project. */
function projectOf({ state, body, user }: RequestContext): string | null {
  const chosen = body?.projectId;
  if (chosen !== null && chosen !== undefined && chosen !== '') return String(chosen);
  const first = projectsOf(state, user?.accountId)[0];
  return first ? String(first.id) : null;
}

function projectsOf(state: DemoState, accountId: unknown): any[] {
  const tags = state['projecttags'] as any[];
  if (accountId === null || accountId === undefined || accountId === '') return tags;
  return tags.filter((tag) => String(tag.accountId) === String(accountId));
}

/** A row as the app gets it: without the project it belongs to. */
function rowOf({ projectId, ...row }: any) {
  return row;
}

function list(collection: Collection) {
  return (ctx: RequestContext) => {
    const project = projectOf(ctx);
    return ok({ entities: (ctx.state[collection] as any[]).filter((row) => String(row.projectId) === project).map(rowOf) });
  };
}

/** Books the body's ids into its `location`; every id must name a row and the area must exist. */
function confirm(collection: Collection, noun: string) {
  return ({ state, body }: RequestContext) => {
    const area = (state['storageareas'] as any[]).find((a) => String(a.id) === String(body?.location));
    if (!area) return refused(404, ['Storage area not found']);
    const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
    const rows = ids.map((id) => (state[collection] as any[]).find((row) => String(row.id) === String(id)));
    if (rows.some((row) => !row)) return refused(404, [`Unknown ${noun}`]);
    for (const row of rows) {
      row.progress = 'Stored';
      row.location = area.name;
      row.comment = typeof body?.comment === 'string' ? body.comment : '';
      row.confirmDate = typeof body?.confirmDate === 'number' ? body.confirmDate : Date.now();
    }
    return ok({ entities: rows.map(rowOf) }, { successes: [`${rows.length} ${noun}${rows.length === 1 ? '' : 's'} stored in ${area.name}`] });
  };
}

export function register(backend: DemoBackend): void {
  backend.route('shipments/list', list('shipments'));
  backend.route('containers/list', list('containers'));
  backend.route('packages/list', list('packages'));

  backend.route('shipments/confirm', confirm('shipments', 'shipment'));
  backend.route('containers/confirm', confirm('containers', 'container'));
  backend.route('packages/confirm', confirm('packages', 'package'));

  backend.route('storageareas', ({ state }) => ok({ entities: state['storageareas'] }));

  // An unknown code answers type 0 ("no item carries this code"); the stored ones may carry any type.
  backend.route('qrcode', ({ state, body }) => {
    const code = (state['storagecodes'] as any[]).find((c) => c.value === body?.value);
    if (!code) return ok({ id: null, type: 0 });
    const { value, ...meaning } = code;
    return ok(meaning);
  });

  backend.route('projects/tags', ({ state, body, user }) =>
    ok({ entities: projectsOf(state, body?.accountId ?? user?.accountId).map(({ id, name }) => ({ id, name })) }),
  );
  backend.route('statuscodes', ({ state }) => ok({ entities: state['statuscodes'] }));
}
