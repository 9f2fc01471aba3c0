import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import type { DemoState, DemoUser, Kept, Littera, OpenCheckIn, ProjectTime, TimeProject } from '../state';
import { ofUser } from '../works/data';

// Project time: the worker's projects with their open check-ins, each project's litteras, and the
// check-in and check-out of `tasks/qrcode`, either by a scanned QR code (`qrcode` in the body) or
// from the project list (a littera and the project's coordinates, no project id).

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The seeded check-ins, their "HH:mm" UTC times moved to today; done once per seeded state. */
function projectTime(state: DemoState, user: DemoUser): ProjectTime {
  if (!state['__projectTimeReady']) {
    const today = new Date().toISOString().slice(0, 10);
    for (const record of Object.values(state['projecttime'] ?? {})) {
      for (const open of record.open ?? []) {
        if (typeof open.inTimeUtc === 'string') open.inTime = Date.parse(`${today}T${open.inTimeUtc}:00Z`);
        delete open.inTimeUtc;
      }
    }
    state['__projectTimeReady'] = true;
  }
  return ofUser(state, 'projecttime', user, () => ({ open: [], closed: [] }));
}

const projects = (state: DemoState): TimeProject[] => state['timeprojects'] ?? [];
const litteras = (state: DemoState): Littera[] => state['litteras'] ?? [];

/** A kilometre field: untouched (the number 0) or a number typed as text, a decimal comma allowed. */
const isDistance = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*\d+([.,]\d+)?\s*$/.test(value));

function checkIn(time: ProjectTime, project: TimeProject, littera: Littera, details: Record<string, unknown>) {
  if (time.open.some((o) => o.projectId === project.id)) return refused(400, [`Olet jo kirjautunut sisään: ${project.name}`]);
  const open: OpenCheckIn = { projectId: project.id, litteraId: littera.id, inTime: Date.now(), ...details };
  time.open.push(open);
  return null;
}

function checkOut(time: ProjectTime, project: TimeProject, details: Record<string, unknown>) {
  const at = time.open.findIndex((o) => o.projectId === project.id);
  if (at < 0) return refused(400, [`Et ole kirjautunut sisään: ${project.name}`]);
  const [open] = time.open.splice(at, 1);
  time.closed.push({ ...open, ...details, outTime: Date.now() });
  return null;
}

function byQrCode(state: DemoState, body: Kept, user: DemoUser) {
  const code = state['qrcodes'].find((c) => sameId(c.qrcode, body.qrcode));
  if (!code) return refused(404, ['QR-koodia ei tunnistettu']);
  // A code that no longer stands for anything: an empty answer.
  const littera = litteras(state).find((l) => l.id === code.litteraId);
  if (!littera) return ok(null);
  // Every littera belongs to one of the seeded projects.
  const project = projects(state).find((p) => p.id === littera.projectId)!;
  const time = projectTime(state, user);
  const details = { comments: typeof body.comments === 'string' ? body.comments : '', qrcode: body.qrcode };
  let success: string[] = [];
  if (body.start === true) {
    const refusal = checkIn(time, project, littera, details);
    if (refusal) return refusal;
    success = ['Kirjauduttu sisään'];
  } else if (body.start === false) {
    const refusal = checkOut(time, project, details);
    if (refusal) return refusal;
    success = ['Kirjauduttu ulos'];
  }
  const open = time.open.find((o) => o.projectId === project.id);
  const last = time.closed.filter((c) => c.projectId === project.id).at(-1);
  return ok(
    {
      littera: littera.name,
      timeStamp: open?.inTime ?? Date.now(),
      project: project.name,
      user: `${user.firstName} ${user.lastName}`,
      start: code.bothButtons ? null : !!open,
      // The back end hands back the last comment; the screen starts each reply with an empty field.
      comments: (open?.['comments'] as string) ?? last?.['comments'] ?? '',
    },
    { successes: success },
  );
}

function byLittera(state: DemoState, body: Kept, user: DemoUser) {
  if (typeof body.start !== 'boolean') return refused(400, ['Sisään vai ulos?']);
  const littera = litteras(state).find((l) => sameId(l.id, body.litteraId));
  if (!littera) return refused(400, ['Valitse littera']);
  if (!isDistance(body.kmBillable) || !isDistance(body.kmWork)) return refused(400, ['Kilometrit annetaan numeroina']);
  // The project whose coordinates the body carries, else the littera's own project.
  const located =
    typeof body.latitude === 'number'
      ? projects(state).find((p) => p.latitude === body.latitude && p.longitude === body.longitude)
      : undefined;
  const project = located ?? projects(state).find((p) => p.id === littera.projectId)!;
  const time = projectTime(state, user);
  const details = {
    litteraId: littera.id,
    freeText: body.freeText ?? null,
    kmBillable: body.kmBillable ?? 0,
    kmWork: body.kmWork ?? 0,
    lunchAllowance: body.lunchAllowance ?? 0,
    dailyAllowance: body.dailyAllowance ?? 0,
  };
  const refusal = body.start ? checkIn(time, project, littera, details) : checkOut(time, project, details);
  if (refusal) return refusal;
  const open = time.open.find((o) => o.projectId === project.id);
  return ok(
    { projectId: project.id, inTime: open?.inTime ?? null },
    { successes: [body.start ? 'Kirjauduttu sisään' : 'Kirjauduttu ulos'] },
  );
}

export function register(backend: DemoBackend): void {
  backend.route('projects/list', ({ state, user }) => {
    const time = projectTime(state, user);
    return ok({
      projects: projects(state).map((p) => {
        const open = time.open.find((o) => o.projectId === p.id);
        return open ? { ...p, inTime: open.inTime } : { ...p };
      }),
    });
  });

  backend.route('litteras', ({ state, body }) => {
    const owner = body?.ownerId;
    if (typeof owner !== 'number' || !Number.isInteger(owner)) return refused(400, ['Projekti puuttuu']);
    return ok({ entities: litteras(state).filter((l) => l.projectId === owner) });
  });

  backend.route('tasks/qrcode', ({ state, body, user }) =>
    body && 'qrcode' in body ? byQrCode(state, body, user) : byLittera(state, body ?? {}, user),
  );
}
