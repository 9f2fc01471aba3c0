/*
 * Checks which moment a work punch sends: the day comes from the screen, the hour and minute from
 * the tap, and the seconds are 0. The system clock is set by hand and moved on between building
 * the screen and tapping, so a stale time would show in the request body. Page and row are created
 * as plain classes in an injection context, and each request they send has to be answered through
 * `answered` before the code waiting on it goes on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { MenuController, ModalController, PopoverController } from '@ionic/angular';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { setUpBackendClient, settle } from '../../../testing/backend-client';
import { OtherTasksComponent } from './other-tasks/other-tasks.component';
import { WorkTimePage } from './work-time.page';

@Component({ selector: 'app-clock-home', template: '', standalone: true })
class Home {}

/**
 * Local time in milliseconds, with the month counted from 1: `local(2025, 1, 5, 9, 15)` is 5
 * January 2025, 09:15:00.
 */
const local = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

describe('work-day clock: the moment sent', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;

  beforeEach(async () => {
    // Only `Date` is faked; timers stay real, so code that waits on them is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before any screen is built, because the page's constructor already reads the clock.
    vi.setSystemTime(local(2025, 1, 5, 7, 42, 31));
    client = await setUpBackendClient([
      { provide: ROUTES, multi: true, useValue: [{ path: 'home', component: Home }] },
      { provide: ModalController, useValue: new FakeOverlayController() },
      { provide: PopoverController, useValue: new FakeOverlayController() },
      { provide: MenuController, useValue: {} },
    ]);
    await client.signIn();
  });
  afterEach(() => vi.useRealTimers());

  /** The body of the next request, answered with `answer`. */
  async function answered(answer: unknown): Promise<Record<string, unknown>> {
    const req = await client.nextRequest();
    req.flush({ code: 200, responseData: answer });
    await settle();
    // The last part of the URL names the endpoint, set beside the body's fields so that one match
    // covers both.
    return { endpoint: req.request.url.split('/').at(-1), ...req.request.body };
  }

  /** A clock screen built at 07:42:31 on 5.1.2025, its state read. */
  async function builtScreen(): Promise<WorkTimePage> {
    // The screen's logic on its own: the toolkit's elements do not render here.
    const page = TestBed.runInInjectionContext(() => new WorkTimePage());
    expect(await answered({ work: true, lunch: false, unallocatedId: null })).toMatchObject({ endpoint: 'ongoingWork' });
    // Built at 07:42:31, yet the moment is 07:42:00.
    expect(page.mergedDateTimeTimestamp()).toBe(local(2025, 1, 5, 7, 42));
    return page;
  }

  it.each([
    ['Start, the day as built', null, true, local(2025, 1, 5, 9, 15)],
    ['End, the previous day chosen', '2025-01-04T00:00:00', false, local(2025, 1, 4, 9, 15)],
    ['End, a day chosen in another month', '2024-12-31T23:59:59', false, local(2024, 12, 31, 9, 15)],
  ])('%s: the chosen day at the hour and minute of the tap, seconds 0', async (_, chosen, start, sent) => {
    const page = await builtScreen();
    if (chosen) page.date.set(chosen);
    page.comment.set('Huomio');
    vi.setSystemTime(local(2025, 1, 5, 9, 15, 48));
    // Not awaited here: the punch settles only after the next line has answered its request.
    const tapped = page.startOrEndWork(start, page.comment());
    expect(await answered({ success: true })).toMatchObject({ endpoint: 'workInOut', start, date: sent, comment: 'Huomio' });
    await tapped;
    expect(page.date()).toBe('');
    expect(page.comment()).toBe('');
  });

  it("an other-task row sends the screen's day at the hour and minute of its tap", async () => {
    const page = await builtScreen();
    page.date.set('2025-01-03T00:00:00'); // a day chosen later does not reach the rows
    const row = TestBed.runInInjectionContext(() => new OtherTasksComponent());
    Object.assign(row, {
      item: { id: 63, name: 'Työmaapalaveri', code: 'PAL' },
      mergedDateTimeTimestamp: page.mergedDateTimeTimestamp(),
      onGoingWorksInfo: { work: true, lunch: false, unallocatedId: null },
    });
    // The row got its moment at 07:42; a tap at 11:03:09 must keep that day, 5.1., but send
    // 11:03:00.
    vi.setSystemTime(local(2025, 1, 5, 11, 3, 9));
    row['tap']();
    expect(await answered({ success: true })).toMatchObject({
      endpoint: 'workInOut',
      start: true,
      workId: 63,
      comment: '',
      date: local(2025, 1, 5, 11, 3),
    });
  });
});
