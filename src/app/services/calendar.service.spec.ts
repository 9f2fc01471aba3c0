/*
 * Checks how order rows become calendar events and how a range is loaded, against a simulated back
 * end. Requests are caught with `client.nextRequest` or `client.http.match`, answered by hand with
 * `flush`, and the effect is read from the `eventSource` signal. The load tests start
 * `initializeData` without awaiting it, because its promise settles only after the reply has been
 * flushed.
 */
import { TestBed } from '@angular/core/testing';
import { setUpBackendClient } from '../../testing/backend-client';
import { CalendarService } from './calendar.service';
import type { TestRequest } from '@angular/common/http/testing';
import type { WorkItem } from './works/work-records';

const reply = (responseData: unknown) => ({ code: 200, responseData });
/** An order row; the times may be of any shape the back end might send. */
const row = (orderId: number, deliveryTime: unknown, deliveryEndTime: unknown = null): WorkItem =>
  ({
    orderId,
    building: `Koy ${orderId}`,
    boxColor: '#43a047',
    deliveryTime,
    deliveryEndTime,
  }) as WorkItem;

describe('CalendarService', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  let calendar: CalendarService;
  beforeEach(async () => {
    client = await setUpBackendClient();
    await client.signIn();
    calendar = TestBed.inject(CalendarService);
  });

  it.each([
    ['a moment with milliseconds', 1_799_236_800_123, 1_799_236_800_000],
    ['a whole second', 1_799_236_800_000, 1_799_236_800_000],
    ['a date text', '2027-01-06T12:00:00.999Z', Date.UTC(2027, 0, 6, 12)],
  ])('UTCDate keeps %s at whole seconds', (_, input, ms) => {
    // The three inputs fall within the same second, 12:00:00 UTC on 6 January 2027, so they share
    // one expected value; the 123 and 999 milliseconds are cut off, not rounded.
    expect(calendar.UTCDate(input).getTime()).toBe(ms);
  });

  it('gives the range bounds in whole seconds', () => {
    // The end bound loses its 999 ms and stays on 10 January; rounding up would move it into the
    // next day.
    expect(calendar.getfirstLastRange(new Date(Date.UTC(2027, 0, 4)), new Date(Date.UTC(2027, 0, 10, 23, 59, 59, 999)))).toEqual({
      fromDate: Date.UTC(2027, 0, 4),
      toDate: Date.UTC(2027, 0, 10, 23, 59, 59),
    });
  });

  it('builds one event per row in reply order; a row without a visit time has neither start nor end', () => {
    // The ids are out of order so that any sorting would show. Empty times must be caught before
    // `UTCDate`, which reads null as the epoch: row 1 would otherwise start in 1970.
    const rows = [row(2, 1_799_236_800_500, 1_799_247_600_000), row(1, null), row(3, 1_799_236_800_000, ''), row(4, '')];
    const events = calendar.transformEvents(rows);
    expect(events.map((e) => [e.title, e.start?.getTime() ?? null, e.end?.getTime() ?? null, e.allDay, e.meta])).toEqual([
      ['Koy 2', 1_799_236_800_000, 1_799_247_600_000, false, rows[0]],
      ['Koy 1', null, null, false, rows[1]],
      // Without an end the event is drawn at its start.
      ['Koy 3', 1_799_236_800_000, null, false, rows[2]],
      ['Koy 4', null, null, false, rows[3]],
    ]);
    expect(calendar.eventSource()).toBe(events);
  });

  it('posts the range with the envelope; the rows replace the events, an empty or missing list too, a failed request keeps them', async () => {
    const range = { fromDate: 1_798_927_200_000, toDate: 1_799_531_999_000 };
    const load = async (answer: (req: TestRequest) => void) => {
      const done = calendar.initializeData(range);
      const req = await client.nextRequest();
      answer(req);
      return [req.request.body, await done] as const;
    };

    // Order 9 stands in `orders` alone and must not appear: the events come from `timed`.
    const [body, done] = await load((req) =>
      req.flush(reply({ orders: [row(9, 1)], timed: [row(1, 1_799_236_800_000), row(2, 1_799_300_000_000)] })),
    );
    expect(done).toBe(true);
    expect(body).toMatchObject({
      username: 'demo',
      latitude: null,
      longitude: null,
      fromDate: range.fromDate,
      toDate: range.toDate,
      isCalendar: true,
    });
    expect(calendar.eventSource().map((e) => e.meta.orderId)).toEqual([1, 2]);

    await load((req) => req.flush('', { status: 500, statusText: 'Server Error' }));
    expect(calendar.eventSource().map((e) => e.meta.orderId)).toEqual([1, 2]);
    // This reply arrives with status 200 and an empty `timed`, yet its failure message makes it
    // count as failed, so the empty list must not clear the events.
    await load((req) =>
      req.flush(reply({ orders: [], timed: [], feedback: { failures: [{ message: 'Ei oikeuksia' }], successes: [], info: [] } })),
    );
    expect(calendar.eventSource().map((e) => e.meta.orderId)).toEqual([1, 2]);

    await load((req) => req.flush(reply({ orders: [] })));
    expect(calendar.eventSource()).toEqual([]);
    // Puts one event back, so that the empty list that follows has something to clear.
    await load((req) => req.flush(reply({ orders: [], timed: [row(3, 1)] })));
    await load((req) => req.flush(reply({ orders: [], timed: [] })));
    expect(calendar.eventSource()).toEqual([]);
  });

  it('only the newest range counts: an earlier reply that comes later is dropped', async () => {
    const first = calendar.initializeData({ fromDate: 1, toDate: 2 });
    const older = await client.nextRequest();
    const second = calendar.initializeData({ fromDate: 3, toDate: 4 });
    // The wait gives the second call time to get through the awaits of `prepareObject` and send
    // its request.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const newer = client.http.match(() => true).find((r) => r !== older)!;

    newer.flush(reply({ timed: [row(7, 1_799_236_800_000)] }));
    expect(await second).toBe(true);
    // The first call holds ticket 1 while the counter stands at 2, so it settles with false and
    // order 8 is not shown.
    older.flush(reply({ timed: [row(8, 1_799_236_800_000)] }));
    expect(await first).toBe(false);
    expect(calendar.eventSource().map((e) => e.meta.orderId)).toEqual([7]);
  });
});
