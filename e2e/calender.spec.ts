/*
 * Opens the calendar screen from the side menu or from home and compares three things: the date
 * ranges posted to `orders/own`, the rows that came back, and the events drawn. Expected ranges
 * are worked out by `midnights` inside the browser and joined by `span`, while `ranges` reads the
 * posted ones from the back end's journal in the order they arrived. Since each load adds an entry
 * there, the tests use that count to know which load they are waiting for. Faults that delay or
 * fail a reply make the loading states visible.
 */
import type { Page, Response } from '@playwright/test';
import { stored } from './support/app';
import { calender, calenderMode, openFromMenu, shown, signedIn } from './support/clock';
import { expect, test, type DemoServer } from './support/fixtures';
import { openedModals, recordModals } from './support/forms';
import { bodies } from './support/works';
import type { WorkItem } from '../src/app/services/works/work-records';

// The calendar of the demo worker's own orders in the demo builds against the demo back end over
// real HTTP, in a fixed time zone. The seeded orders are moved to the days around today.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Helsinki' });

/** Local midnights in the browser's time zone, `days` after today or after this week's Monday. */
function midnights(page: Page, from: 'today' | 'monday', days: number[]): Promise<number[]> {
  // Runs in the page because the fixed time zone applies to the browser, not to the test process.
  // The callback cannot see the outer variables, so they are handed over as an argument.
  return page.evaluate(
    ([from, days]) => {
      const now = new Date();
      // `getDay()` counts from Sunday as 0, and adding 6 modulo 7 gives the days since Monday:
      // Monday 1 becomes 0, Wednesday 3 becomes 2, Sunday 0 becomes 6.
      const base = from === 'today' ? now.getDate() : now.getDate() - ((now.getDay() + 6) % 7);
      // The `Date` constructor carries days outside the month into the neighbouring one and yields
      // local midnight even across a clock change, which adding 24-hour steps would not.
      return days.map((d) => new Date(now.getFullYear(), now.getMonth(), base + d).getTime());
    },
    [from, days] as const,
  );
}

/** The range from the midnight `a` to the second before the midnight `b`. */
const span = (a: number, b: number) => [a, b - 1000];

/** The `timed` rows of the own-orders replies, as they come. */
function ownOrderReplies(page: Page): WorkItem[][] {
  // The array is returned at once and filled later, as replies arrive. Call this before the
  // calendar is opened, or the first reply is missed.
  const replies: WorkItem[][] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('/orders/own')) return;
    // A reply without `timed` rows is recorded as an empty list, so the number of entries still
    // equals the number of parsed replies.
    replies.push((await response.json()).responseData?.timed ?? []);
  });
  return replies;
}

/**
 * One `[fromDate, toDate]` pair in milliseconds per request received, oldest first, so `at(-1)` is
 * the newest range.
 */
const ranges = (demo: DemoServer) => bodies(demo, 'orders/own').map((b) => [b.fromDate, b.toDate] as number[]);
const eventBoxes = (page: Page) => calender(page).locator('.calender-event');
const arrows = (page: Page) => calender(page).locator('.calender-nav ion-button');

async function openFromHome(page: Page): Promise<void> {
  await shown(page, 'app-home').locator('ion-fab-button.calendar-button').click();
  await expect(calender(page)).toBeVisible();
}

test.describe('calendar of own orders', () => {
  test('from the side menu: the week of today, Monday first, 7 to 21 in half hours; the range is posted; events show the building on its colour', async ({
    page,
    demo,
  }) => {
    const replies = ownOrderReplies(page);
    await signedIn(page, demo);
    await openFromMenu(page, 'calender');
    await expect.poll(() => calenderMode(page)).toBe('week');
    await expect(calender(page).locator('ion-title')).toHaveText('Calender');
    await expect(calender(page).locator('ion-segment-button')).toHaveText(['Month', 'Week', 'Day']);

    // Monday plus 7 days is the next Monday, which `span` turns into an end at Sunday 23:59:59.
    // Comparing with a list of one pair also rules out a second load.
    const [monday, nextMonday] = await midnights(page, 'monday', [0, 7]);
    await expect.poll(() => ranges(demo)).toEqual([span(monday, nextMonday)]);
    expect(bodies(demo, 'orders/own')[0]).toMatchObject({ isCalendar: true, username: 'demo', latitude: null, longitude: null });

    await expect(calender(page).locator('.cal-day-headers .cal-header b')).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // 7 to 21 is 14 hours, and two half hours each make 28 segments. The end is exclusive, so the
    // last label is 8 PM and not 9 PM.
    const hours = calender(page).locator('.cal-time-label-column .cal-hour-segment');
    await expect(hours).toHaveCount(28);
    await expect(calender(page).locator('.cal-time-label-column .cal-time').first()).toHaveText('7 AM');
    await expect(calender(page).locator('.cal-time-label-column .cal-time').last()).toHaveText('8 PM');
    await expect(calender(page).locator('.calender-title')).toHaveText(/^[A-Z][a-z]+ \d{4}, Week \d{1,2}$/);

    // The reply is parsed asynchronously, so the drawn events can be compared only once it has
    // reached the list.
    await expect.poll(() => replies.length).toBe(1);
    const timed = replies[0];
    expect(timed.length).toBeGreaterThan(0);
    await expect(eventBoxes(page)).toHaveCount(timed.length);
    const drawn = await eventBoxes(page).evaluateAll((boxes) =>
      boxes.map((b) => [b.textContent!.trim(), getComputedStyle(b).backgroundColor, getComputedStyle(b).color]),
    );
    // Computed styles come back in `rgb()` form, so the row's hex colour is converted first:
    // `#1a2b3c` is cut at positions 1, 3 and 5 and becomes `rgb(26, 43, 60)`.
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    // Both sides are sorted because boxes are drawn in an order that need not be the order of the
    // rows.
    expect(drawn.sort()).toEqual(timed.map((row) => [row.building, rgb(row.boxColor!), 'rgb(255, 255, 255)']).sort());
  });

  test('a tap stores the row as it came under witem and opens the detail over the calendar; closing it returns to the calendar', async ({
    page,
    demo,
  }) => {
    const replies = ownOrderReplies(page);
    await signedIn(page, demo);
    await openFromMenu(page, 'calender');
    await expect(eventBoxes(page).first()).toBeVisible();
    const title = await calender(page).locator('.calender-title').textContent();
    // Recording has to begin before the tap, so that the modal opened by it is in the list.
    await recordModals(page);

    const box = eventBoxes(page).first();
    const building = (await box.textContent())!.trim();
    await box.click();
    await expect(page.locator('ion-modal app-works-detail')).toBeVisible();
    expect(await openedModals(page)).toEqual([{ selector: 'app-works-detail', inputs: {} }]);
    // The tapped box is traced back to its row by the building text. Comparing the whole row with
    // the stored one shows that no field was dropped or changed on the way.
    const row = replies[0].find((r) => r.building === building);
    expect(JSON.parse((await stored(page, 'witem'))!)).toEqual(row);
    // The detail lies over the calendar, so being in the document is what is asked for here;
    // visibility is checked after the modal has gone.
    await expect(calender(page)).toBeAttached();

    await page.evaluate(() => window.__e2e.modal.dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(calender(page)).toBeVisible();
    await expect(calender(page).locator('.calender-title')).toHaveText(title!);
    expect(await calenderMode(page)).toBe('week');
  });

  test('every displayed range is posted; the arrows move a view at a time and are disabled while a range loads', async ({ page, demo }) => {
    await signedIn(page, demo);
    await openFromMenu(page, 'calender');
    const [lastMonday, monday, nextMonday, mondayAfter] = await midnights(page, 'monday', [-7, 0, 7, 14]);
    const [yesterday, today, tomorrow] = await midnights(page, 'today', [-1, 0, 1]);
    await expect.poll(() => ranges(demo).length).toBe(1);

    // Holding the reply back for 1.5 seconds leaves time to observe the disabled arrows. The two
    // checks for `false` further down then wait until the load has ended.
    demo.fault({ endpoint: 'orders/own', kind: 'slow', delayMs: 1500, times: 1 });
    await arrows(page).last().click();
    await expect.poll(() => ranges(demo).length).toBe(2);
    await expect(arrows(page).first()).toHaveJSProperty('disabled', true);
    await expect(arrows(page).last()).toHaveJSProperty('disabled', true);
    await expect(arrows(page).first()).toHaveJSProperty('disabled', false);
    await expect(arrows(page).last()).toHaveJSProperty('disabled', false);
    expect(ranges(demo)[1]).toEqual(span(nextMonday, mondayAfter));

    // From next week, two steps back reach this week and then last week. `slice(2)` skips the
    // opening load and the step forward, which were checked already.
    await arrows(page).first().click();
    await arrows(page).first().click();
    await expect.poll(() => ranges(demo).slice(2)).toEqual([span(monday, nextMonday), span(lastMonday, monday)]);

    // Returns to the current week first, so that switching to the day view lands on today; the
    // arrow then moves by one day instead of a week.
    await arrows(page).last().click();
    await calender(page).locator('ion-segment-button[data-mode="day"]').click();
    await expect.poll(() => calenderMode(page)).toBe('day');
    await expect.poll(() => ranges(demo).at(-1)).toEqual(span(today, tomorrow));
    await arrows(page).first().click();
    await expect.poll(() => ranges(demo).at(-1)).toEqual(span(yesterday, today));

    // This is the eighth load: the opening one, one forward, two back, one forward, the day view,
    // yesterday and now the month.
    await calender(page).locator('ion-segment-button[data-mode="month"]').click();
    await expect.poll(() => calenderMode(page)).toBe('month');
    // The month grid runs in whole weeks from the Monday on or before the first of the month.
    await expect.poll(() => ranges(demo).length).toBe(8);
    // The bounds are read as weekday and clock time in the browser's zone, so the check holds in
    // whatever month it runs: it must start on a Monday (1) at midnight and end on a Sunday (0) at
    // 23:59:59.
    const bounds = await page.evaluate(
      (range) => range.map((ms) => [new Date(ms).getDay(), new Date(ms).toTimeString().slice(0, 8)]),
      ranges(demo).at(-1)!,
    );
    expect(bounds).toEqual([
      [1, '00:00:00'],
      [0, '23:59:59'],
    ]);
    expect(bodies(demo, 'orders/own').every((b) => b.isCalendar === true)).toBe(true);
  });

  test('an empty reply replaces the events, a failed one keeps them, and only the newest range counts', async ({ page, demo }) => {
    await signedIn(page, demo);
    await openFromMenu(page, 'calender');
    await expect(eventBoxes(page).first()).toBeVisible();
    // Kept for the last line of the test, where the week must have shown at least as many events
    // as the single day within it.
    const shownInWeek = await eventBoxes(page).count();

    // A failed load keeps the events: the day view draws today's from the week's load.
    demo.fault({ endpoint: 'orders/own', kind: 'http500', times: 1 });
    await calender(page).locator('ion-segment-button[data-mode="day"]').click();
    await expect.poll(() => bodies(demo, 'orders/own').length).toBe(2);
    // The arrows are enabled again when the load is over, so the events seen after this point have
    // outlived the failure and are not merely waiting for it.
    await expect(arrows(page).first()).toHaveJSProperty('disabled', false);
    await expect(eventBoxes(page).first()).toBeVisible();
    const today = await eventBoxes(page).count();
    expect(today).toBeGreaterThan(0);

    // A slow load superseded by a newer one is dropped when it comes.
    const orders = demo.backend.state['orders'];
    // The week's request is delayed so that the day's request, sent after it, is answered first.
    demo.fault({ endpoint: 'orders/own', kind: 'slow', delayMs: 2500, times: 1 });
    await calender(page).locator('ion-segment-button[data-mode="week"]').click();
    await expect.poll(() => bodies(demo, 'orders/own').length).toBe(3);
    await calender(page).locator('ion-segment-button[data-mode="day"]').click();
    await expect.poll(() => bodies(demo, 'orders/own').length).toBe(4);
    // Waiting for the day's events and the enabled arrows makes sure the fourth reply is in before
    // the orders are closed; otherwise that reply could turn out empty as well.
    await expect(eventBoxes(page)).toHaveCount(today);
    await expect(arrows(page).first()).toHaveJSProperty('disabled', false);
    // An empty late reply is easy to tell apart: if the calendar took it, today's events would
    // vanish.
    for (const order of orders) order.closed = true; // the slow week's reply will be empty
    // The day's reply has already come, so the next response from this endpoint is the delayed one
    // for the week.
    const late = page.waitForResponse((r) => r.url().endsWith('/orders/own'));
    await late;
    await expect(eventBoxes(page)).toHaveCount(today);

    // An empty reply of the newest range: the events go.
    await calender(page).locator('ion-segment-button[data-mode="week"]').click();
    // The orders are still closed, so the fifth load returns no rows, this time for the range on
    // display.
    await expect.poll(() => bodies(demo, 'orders/own').length).toBe(5);
    await expect(eventBoxes(page)).toHaveCount(0);
    expect(shownInWeek).toBeGreaterThanOrEqual(today);
  });

  test('from home (Quorix Pro): the day of today; after the header buttons were tapped the next entry shows the month, the one after the week', async ({
    page,
    quorix,
  }) => {
    await signedIn(page, quorix);
    await openFromHome(page);
    await expect.poll(() => calenderMode(page)).toBe('day');
    // Reads the flag anew at each call. It lives in the app's `works` service and so carries over
    // from one visit of the calendar to the next.
    const fromHome = () => page.evaluate(() => window.__e2e.works.calenderType);
    expect(await fromHome()).toBe(true);
    const [today, tomorrow] = await midnights(page, 'today', [0, 1]);
    await expect.poll(() => ranges(quorix)).toEqual([span(today, tomorrow)]);

    // Leaving through the side menu taps the header's button group, which clears the flag.
    await openFromMenu(page, 'own_settings');
    // Checked before the calendar is opened again, since the flag's change is what the next entry
    // depends on.
    expect(await fromHome()).toBe(false);
    await openFromMenu(page, 'calender');
    await expect.poll(() => calenderMode(page)).toBe('month');
    // Leaving and entering once more is needed because the month appears for one entry only.
    await openFromMenu(page, 'own_settings');
    await openFromMenu(page, 'calender');
    await expect.poll(() => calenderMode(page)).toBe('week');
    await expect(calender(page).locator('.calender-title')).toHaveText(/, Week \d{1,2}$/);
  });

  test('the app language reaches the calendar: Swedish redraws it in Swedish, Finnish in Finnish', async ({ page, demo }) => {
    await signedIn(page, demo);
    await openFromMenu(page, 'calender');
    await expect(calender(page).locator('.calender-title')).toHaveText(/, Week \d{1,2}$/);
    // Taken after the title is drawn, as the baseline for showing that two language changes cause
    // no further request.
    const loads = bodies(demo, 'orders/own').length;

    for (const [language, labels, weekWord, monday] of [
      ['Swedish', ['månad', 'vecka', 'dag'], 'vecka', 'måndag'],
      ['Finnish', ['KK', 'VK', 'PV'], 'VK', 'maanantai'],
    ] as const) {
      await openFromMenu(page, 'own_settings');
      await shown(page, 'app-own-settings').locator('ion-radio', { hasText: language }).click();
      await openFromMenu(page, 'calender');
      await expect(calender(page).locator('ion-segment-button')).toHaveText([...labels]);
      // The month name is matched as any single word, so the test works in any month. The
      // backslashes are doubled because the pattern is built from a template string.
      await expect(calender(page).locator('.calender-title')).toHaveText(new RegExp(`^\\S+ \\d{4}, ${weekWord} \\d{1,2}$`));
      await expect(calender(page).locator('.cal-day-headers .cal-header b').first()).toHaveText(monday);
    }
    // The same range drawn again sends nothing.
    expect(bodies(demo, 'orders/own').length).toBe(loads);
  });

  // Both servers are requested as fixtures and the loop value picks the one to use, so the same
  // steps run against each edition.
  for (const edition of ['demo', 'quorix'] as const) {
    test(`${edition}: a language change once the calendar has been left back to home logs nothing; the next calendar is in it`, async ({
      page,
      demo,
      quorix,
    }) => {
      // Collects console errors as well as uncaught exceptions, because a failure in a screen
      // already left may be logged without being thrown to the page. The list is compared only at
      // the end, after the calendar has been opened anew.
      const errors: string[] = [];
      page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
      page.on('pageerror', (error) => void errors.push(String(error)));
      await signedIn(page, edition === 'demo' ? demo : quorix);
      await openFromMenu(page, 'calender');
      await expect(calender(page).locator('.calender-title')).toHaveText(/, Week \d{1,2}$/);
      await openFromMenu(page, 'home');
      // Home was under it in the stack: the calendar is gone.
      await expect(page.locator('app-calender')).toHaveCount(0);
      // Three changes in a row, ending on Swedish, give a leftover listener several chances to
      // fail; the new calendar must then show the last choice.
      for (const language of ['Swedish', 'Finnish', 'Swedish']) {
        await openFromMenu(page, 'own_settings');
        await shown(page, 'app-own-settings').locator('ion-radio', { hasText: language }).click();
        // The value is stored as JSON, so the quotes belong to the text. Waiting for it ensures
        // that one change has been saved before the next begins.
        await expect.poll(() => stored(page, 'language')).toBe(language === 'Swedish' ? '"sv"' : '"fi"');
      }
      await openFromMenu(page, 'calender');
      await expect(calender(page).locator('ion-segment-button')).toHaveText(['månad', 'vecka', 'dag']);
      await expect(calender(page).locator('.cal-day-headers .cal-header b').first()).toHaveText('måndag');
      expect(errors).toEqual([]);
    });
  }
});
