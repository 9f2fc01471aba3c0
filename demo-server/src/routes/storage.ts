import { ok, refused } from '../envelope';
import type { DemoBackend, RequestContext } from '../server';
import type { DemoState, ProjectTag, StorageRow } from '../state';

// Storage booking: the shipment, container and package lists of a project, the storage areas, the
// QR check, the booking confirmations, and the project tags and status codes of the booking settings.
// The app posts the lists, areas, QR check and confirmations below "rest/rest/…" and the tags and
// codes below "rest//…"; both arrive here under the endpoint name without the extra part.

type Collection = 'shipments' | 'containers' | 'packages';

/**
 * The large-project switch: with DEMO_PROJECT_PACKAGES=5000 the demo worker's first project
 * holds that many packages besides its seeded ones (for the list benchmark and trying the
 * checklists with thousands of rows). Off (0) by default.
 */
export const LARGE_PROJECT_ENV = 'DEMO_PROJECT_PACKAGES';
const LARGE_PROJECT_ID = 11;
/** The seeded states that have had the large project's packages added. */
const filled = new WeakSet<DemoState>();

/** `count` generated packages of one project; ids from 100000 up, every seventh one stored. */
export function generatedPackages(count: number, projectId = LARGE_PROJECT_ID): StorageRow[] {
  const halls = ['Hall A', 'Hall B', 'Yard 1', 'Yard 2'];
  return Array.from({ length: count }, (_, i) => {
    const stored = i % 7 === 0;
    return {
      id: 100000 + i,
      projectId,
      packageNo: `PKG-${String(20000 + i).padStart(5, '0')}`,
      description: `Bulk item ${i + 1}`,
      poNo: `PO-${50000 + Math.floor(i / 25)}`,
      containerNo: `BLKU ${String(100000 + Math.floor(i / 40)).padStart(6, '0')}-${i % 10}`,
      progress: stored ? 'Stored' : i % 3 === 0 ? 'In transit' : 'Arrived',
      location: stored ? halls[i % halls.length] : '',
      gross: 100 + (i % 900),
      net: 90 + (i % 850),
      height: 1,
      length: 2,
      width: 1,
      supplierText: 'Bulk Supplies Ltd',
      area: 2,
      volume: 2,
    };
  });
}

/** Adds the switch's packages to a freshly seeded state once (a reset seeds anew). */
function fillLargeProject(state: DemoState, count: number): void {
  if (count <= 0 || filled.has(state)) return;
  filled.add(state);
  state['packages'].push(...generatedPackages(count));
}

/** The project of a list request: the body's `projectId` (a text or a number), else the user's first project. */
function projectOf({ state, body, user }: RequestContext): string | null {
  const chosen = body?.projectId;
  if (chosen !== null && chosen !== undefined && chosen !== '') return String(chosen);
  const first = projectsOf(state, user?.accountId)[0];
  return first ? String(first.id) : null;
}

function projectsOf(state: DemoState, accountId: unknown): ProjectTag[] {
  const tags = state['projecttags'];
  if (accountId === null || accountId === undefined || accountId === '') return tags;
  return tags.filter((tag) => String(tag.accountId) === String(accountId));
}

/** A row as the app gets it: without the project it belongs to. */
function rowOf({ projectId, ...row }: StorageRow) {
  return row;
}

function list(collection: Collection, packages: number) {
  return (ctx: RequestContext) => {
    fillLargeProject(ctx.state, packages);
    const project = projectOf(ctx);
    return ok({ entities: ctx.state[collection].filter((row) => String(row.projectId) === project).map(rowOf) });
  };
}

/** Books the body's ids into its `location`; every id must name a row and the area must exist. */
function confirm(collection: Collection, noun: string, packages: number) {
  return ({ state, body }: RequestContext) => {
    fillLargeProject(state, packages);
    const area = state['storageareas'].find((a) => String(a.id) === String(body?.location));
    if (!area) return refused(404, ['Storage area not found']);
    const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
    const found = ids.map((id) => state[collection].find((row) => String(row.id) === String(id)));
    const rows = found.filter((row) => row !== undefined);
    if (rows.length < found.length) return refused(404, [`Unknown ${noun}`]);
    for (const row of rows) {
      row.progress = 'Stored';
      row.location = area.name;
      row.comment = typeof body?.comment === 'string' ? body.comment : '';
      row.confirmDate = typeof body?.confirmDate === 'number' ? body.confirmDate : Date.now();
    }
    return ok(
      { entities: rows.map(rowOf) },
      { successes: [`${rows.length} ${noun}${rows.length === 1 ? '' : 's'} stored in ${area.name}`] },
    );
  };
}

export function register(backend: DemoBackend, packages = Number(process.env[LARGE_PROJECT_ENV] ?? 0) || 0): void {
  backend.route('shipments/list', list('shipments', packages));
  backend.route('containers/list', list('containers', packages));
  backend.route('packages/list', list('packages', packages));

  backend.route('shipments/confirm', confirm('shipments', 'shipment', packages));
  backend.route('containers/confirm', confirm('containers', 'container', packages));
  backend.route('packages/confirm', confirm('packages', 'package', packages));

  backend.route('storageareas', ({ state }) => ok({ entities: state['storageareas'] }));

  // An unknown code answers type 0 ("no item carries this code"); the stored ones may carry any type.
  backend.route('qrcode', ({ state, body }) => {
    const code = state['storagecodes'].find((c) => c.value === body?.value);
    if (!code) return ok({ id: null, type: 0 });
    const { value, ...meaning } = code;
    return ok(meaning);
  });

  backend.route('projects/tags', ({ state, body, user }) =>
    ok({ entities: projectsOf(state, body?.accountId ?? user?.accountId).map(({ id, name }) => ({ id, name })) }),
  );
  backend.route('statuscodes', ({ state }) => ok({ entities: state['statuscodes'] }));
}
