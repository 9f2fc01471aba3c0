/*
 * Answers the requests of a visit to a building: listing its service tasks and meters, checking in
 * and out, completing tasks and storing readings. The handlers write straight into the records of
 * `state`. A user's open visit is held in one status object, which `userStatus` reports and
 * `propertyInOut` changes; a check-out is accepted only after a check-in at the same building. A
 * refusal is either an error reply or an ok reply with a failure in its feedback.
 */
import { ok, refused } from '../envelope';
import type { DemoBackend, RequestContext } from '../server';
import { type VisitStatus, recordOf } from '../state';
import { asList, ofUser, sameId, works } from './data';

/**
 * Builds a new object on each call, because `propertyInOut` assigns to the status it gets; one
 * shared default could carry a worker's visit over to another.
 */
const noVisit = (): VisitStatus => ({ serviceTaskBuildingId: null, serviceTaskStartedTime: null });

export function register(backend: DemoBackend): void {
  // A building's service tasks, narrowed to the work categories of `type` ("K" or null: all).
  backend.route('getServiceTasks', ({ state, body }) => {
    // Anything but an array counts as no filter, while an empty array matches no task at all.
    const types = Array.isArray(body?.type) ? body.type.map(String) : null;
    const all = !types || types.includes('K');
    // A task without a category appears only when nothing is filtered. The `!` holds because `all`
    // is false only if `types` is an array.
    const tasks = works(state)['servicetasks'].filter(
      (t) => sameId(body?.buildingId, t.buildingId) && (all || (t.category !== undefined && types!.includes(t.category))),
    );
    return ok({ entities: tasks });
  });

  backend.route('userStatus', ({ state, user }) => ok({ ...ofUser(works(state), 'userstatus', user, noVisit) }));

  // Check-in at and check-out from a building; the check-out marks the tasks done on the visit.
  backend.route('propertyInOut', ({ state, body, user }) => {
    const status = ofUser(works(state), 'userstatus', user, noVisit);
    const building = state['buildings'].find((b) => sameId(b.id, body?.buildingId));
    if (!building) return refused(400, ['Kohdetta ei löytynyt']);
    if (body?.inOut === 'IN') {
      // The start time, not the building id, marks a visit as open. With building 12 open, another
      // IN for 12 restarts the time, but an IN for 13 fails.
      if (status.serviceTaskStartedTime && !sameId(status.serviceTaskBuildingId, building.id))
        return ok({}, { failures: ['Olet jo kirjautuneena toiseen kohteeseen'] });
      status.serviceTaskBuildingId = building.id;
      status.serviceTaskStartedTime = Date.now();
      return ok({}, { successes: [`Kirjauduttu kohteeseen ${building.name}`] });
    }
    if (body?.inOut === 'OUT') {
      if (!sameId(status.serviceTaskBuildingId, building.id) || !status.serviceTaskStartedTime)
        return ok({}, { failures: ['Et ole kirjautuneena tähän kohteeseen'] });
      const done = asList(body.completedTasks).map(recordOf);
      for (const task of state['servicetasks']) {
        // An entry that matches no task changes nothing. A matched one without a comment or amount
        // overwrites those of the task with empty text.
        const entry = done.find((d) => sameId(d.id, task.id));
        if (entry) Object.assign(task, { complete: true, comment: entry.comment ?? '', amount: entry.amount ?? '' });
      }
      // The building id stays, so the status still names the last building; the null time alone
      // ends the visit.
      status.serviceTaskStartedTime = null;
      return ok({}, { successes: [done.length ? `Uloskirjaus tallennettu, ${done.length} tehtävää kuitattu` : 'Uloskirjaus tallennettu'] });
    }
    return refused(400, ['inOut puuttuu']);
  });

  const completeTasks = ({ state, body }: RequestContext) => {
    // Both endpoints below share this handler, so ids are gathered from every place a body may
    // hold them. An id sent twice still counts its task once, since the loop runs over the tasks.
    const ids = [...asList(body?.ids), body?.id, recordOf(body?.entity).id, ...asList(body?.completedTasks).map((t) => recordOf(t).id)];
    let count = 0;
    for (const task of state['servicetasks'])
      if (ids.some((id) => sameId(id, task.id))) {
        task.complete = true;
        count++;
      }
    // Tasks that were already complete are counted too: `success` means that some id matched, not
    // that something changed.
    return ok({ success: count > 0, completed: count });
  };
  backend.route('completeServiceTasks', completeTasks);
  backend.route('task/complete/quick', completeTasks);

  backend.route('meters', ({ state, body }) => ok({ entities: state['meters'].filter((m) => sameId(body?.id, m.buildingId)) }));

  // A monthly reading. A reading below the previous one is objected to (HTTP 400) until it is
  // sent again with `checked` true.
  backend.route('meterReading/edit', ({ state, body }) => {
    const e = recordOf(body?.entity);
    const meter = state['meters'].find((m) => sameId(m.id, e.meterId ?? e.id));
    const objection = (text: string) => ({ raw: refused(400, [text]), status: 400 });
    if (!meter) return objection('Mittaria ei löytynyt');
    const reading = Number(e.curMonthReading);
    // `Number` turns both null and '' into 0, so they are caught by name; a real 0 passes, and a
    // missing value becomes NaN.
    if (e.curMonthReading === null || e.curMonthReading === '' || !Number.isFinite(reading)) return objection('Lukema puuttuu');
    // With a previous reading of 120, 119 is objected to and 120 is stored. Only the boolean true
    // confirms, not the text "true".
    if (reading < Number(meter.prevMonthReading) && e.checked !== true)
      return objection(`Uusi lukema ${reading} on pienempi kuin edellinen ${meter.prevMonthReading}. Tallennetaanko silti?`);
    (state['meterreadings'] ??= []).push({
      meterId: meter.id,
      monthNumber: e.monthNumber,
      year: e.year,
      reading,
      previous: meter.prevMonthReading,
      checked: e.checked === true,
      time: Date.now(),
    });
    // Must follow the push, which records the old value as `previous`. A confirmed lower reading
    // becomes the new base: after 15, a 16 passes unasked.
    meter.prevMonthReading = reading;
    return e.checked === true
      ? ok({ success: true }, { successes: ['Lukema tallennettu poikkeamasta huolimatta'] })
      : ok({ success: true });
  });

  backend.route('addEquipmentReading', ({ state, body }) => {
    const fields = ['startReading', 'stopReading', 'checkDate', 'orderId'];
    // A reading left out becomes NaN and compares false, so a start reading alone is accepted and
    // its stop reading stored as null.
    if (Number(body?.stopReading) < Number(body?.startReading))
      return ok({ success: false }, { failures: ['Loppulukema on pienempi kuin alkulukema'] });
    (state['equipmentreadings'] ??= []).push(Object.fromEntries(fields.map((f) => [f, body?.[f] ?? null])));
    return ok({ success: true });
  });
}
