/*
 * Keeps a clock for each user: flags for the running work day and lunch, the running other task,
 * and a list of punches. `workInOut` and `lunchInOut` update the flags and append a punch in the
 * same request, while `ongoingWork` reports the flags and the task without the punches.
 */
import { ok } from '../envelope';
import type { DemoBackend } from '../server';
import type { WorkClock } from '../state';
import { ofUser, sameId, works } from './data';

/**
 * The `punches` array has to be new on each call, or users starting from this default would append
 * to the same list.
 */
const idle = (): WorkClock => ({ work: false, lunch: false, unallocatedId: null, punches: [] });

export function register(backend: DemoBackend): void {
  backend.route('ongoingWork', ({ state, user }) => {
    const { work, lunch, unallocatedId } = ofUser(works(state), 'workclock', user, idle);
    return ok({ work, lunch, unallocatedId });
  });

  // The work day (no `workId`) or an other task (`workId` of an unallocated code) starts or ends.
  backend.route('workInOut', ({ state, body, user }) => {
    const clock = ofUser(works(state), 'workclock', user, idle);
    const start = body?.start === true;
    const workId = body?.workId;
    if (workId !== undefined && workId !== null) {
      const code = state['unallocatedcodes'].find((c) => sameId(c.id, workId));
      if (!code) return ok({}, { failures: ['Tuntematon tehtävä'] });
      // An end clears the running task only if it names that task: with 3 running, an end for 5
      // leaves 3 in place. A start simply replaces it.
      clock.unallocatedId = start ? code.id : sameId(clock.unallocatedId, code.id) ? null : clock.unallocatedId;
      clock.punches.push({ kind: 'task', workId: code.id, start, date: body!.date, comment: body!.comment ?? '' });
    } else {
      clock.work = start;
      // Ending the day also ends lunch and the other task, without punches of their own.
      if (!start) Object.assign(clock, { lunch: false, unallocatedId: null });
      clock.punches.push({ kind: 'work', start, date: body?.date, comment: body?.comment ?? '' });
    }
    return ok({ success: true });
  });

  backend.route('lunchInOut', ({ state, body, user }) => {
    const clock = ofUser(works(state), 'workclock', user, idle);
    clock.lunch = body?.start === true;
    clock.punches.push({ kind: 'lunch', start: clock.lunch, date: Date.now() });
    return ok({ success: true });
  });

  backend.route('unallocatedCodes', ({ state }) => ok({ entities: state['unallocatedcodes'] }));
}
