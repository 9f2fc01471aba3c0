/*
 * Drives the work-day clock screen and compares three things after a tap: what the screen shows,
 * which bodies the demo back end received, and the clock state it then holds. Server state and
 * faults are put in place before the step that meets them, because the screen follows what it
 * reads from ongoingWork. Tests that check a time fix the page clock first, which freezes Date but
 * lets timers run, so slow replies and polling still work. A check that nothing appeared follows a
 * wait for the request it concerns, otherwise it could pass too early.
 */
import { navigateInApp } from './support/app';
import { clock, clockButtons, clockState, helsinki, signedIn, taskRows } from './support/clock';
import { expect, test } from './support/fixtures';
import { toasts } from './support/forms';
import { bodies } from './support/works';

// The work-day clock in the Norla demo build against the demo back end over real HTTP, in a
// fixed time zone. The demo worker's day has started when the data is seeded.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Helsinki' });

/**
 * Each row holds the workId as text, the name, a short code and whether the row is drawn green.
 * The order is that of the back end's reply and is compared exactly, so a newly seeded code
 * belongs here at the same place. The flags are false because no task is running when the rows are
 * first read.
 */
const CODES: [string, string, string, boolean][] = [
  ['61', 'Koulutus', 'KOUL', false],
  ['62', 'Ajo varastolle', 'AJO', false],
  ['63', 'Työmaapalaveri', 'PAL', false],
  ['64', 'Huoltoauton huolto', 'AUTO', false],
  ['65', 'Odotus', 'ODOT', false],
  ['66', 'Varaston inventaario', 'INV', false],
];

/**
 * Comparing the result with a whole array such as ['65'] proves at once that row 65 is green and
 * that no other row is.
 */
const green = (rows: [string, string, string, boolean][]) => rows.filter((r) => r[3]).map((r) => r[0]);

test.describe('work-day clock', () => {
  test('only the header until the state answers; then Start alone, which posts the day at the hour of the tap, says "Saved" and opens home', async ({
    page,
    demo,
  }) => {
    await page.clock.setFixedTime(helsinki('2027-01-05T07:42:31'));
    await signedIn(page, demo);
    // The day is marked as not started before the screen opens, and the first state read is then
    // held for 1.5 s. That gap is when the header must stand alone; without it the buttons could
    // be drawn before the checks run.
    clockState(demo).work = false;
    demo.fault({ endpoint: 'ongoingWork', kind: 'slow', delayMs: 1500, times: 1 });
    await navigateInApp(page, '/work-time');

    // Waits until the read is under way. Before that, the empty counts below would also hold for a
    // screen that had not asked for anything yet.
    await expect.poll(() => bodies(demo, 'ongoingWork').length).toBe(1);
    await expect(clock(page).locator('ion-title')).toHaveText('Work Time');
    await expect(clock(page).locator('ion-content')).toHaveCount(0);
    await expect(clockButtons(page)).toHaveCount(0);

    await expect(clockButtons(page)).toHaveText(['Start']);
    await expect(clock(page).locator('.work-date ion-label')).toHaveText('Date');
    await expect(clock(page).locator('.work-date-value')).toHaveText('5.1.2027');
    await expect(clock(page).locator('ion-input.work-comment input')).toHaveAttribute('placeholder', 'Note');
    expect(bodies(demo, 'ongoingWork')[0]).toMatchObject({ username: 'demo', latitude: null, longitude: null });

    await clock(page).locator('ion-input.work-comment input').fill('Aamuvuoro');
    // The screen stayed open for a while: the moment sent is the one of the tap.
    await page.clock.setFixedTime(helsinki('2027-01-05T08:03:59'));
    await clockButtons(page).filter({ hasText: 'Start' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => toasts(page)).toContainEqual(['Saved', 'success']);
    // Opened at 07:42:31 and tapped at 08:03:59, the day starts at 08:03:00: the seconds are cut
    // off, not rounded up to 08:04. The absent workId tells a post for the day from one for a task
    // row, since both go to this endpoint.
    const [sent] = bodies(demo, 'workInOut');
    expect(sent).toMatchObject({ start: true, date: helsinki('2027-01-05T08:03:00').getTime(), comment: 'Aamuvuoro', latitude: null });
    expect(sent).not.toHaveProperty('workId');
    expect(clockState(demo).work).toBe(true);
  });

  test('the date field picks the day; End sends that day at the hour of the tap', async ({ page, demo }) => {
    await page.clock.setFixedTime(helsinki('2027-01-05T16:10:12'));
    await signedIn(page, demo);
    await navigateInApp(page, '/work-time');
    await expect(clockButtons(page)).toHaveText(['Lunch Start', 'Other Tasks', 'End']);

    await clock(page).locator('.work-date').click();
    const picker = page.locator('ion-popover.work-date-picker ion-datetime');
    // Month and year belong in the selector because ion-datetime keeps the neighbouring months in
    // the page too, each with its own day 4.
    await picker.locator('.calendar-day[data-day="4"][data-month="1"][data-year="2027"]').click();
    await expect(clock(page).locator('.work-date-value')).toHaveText('4.1.2027');
    await expect(page.locator('ion-popover.work-date-picker')).toBeHidden();

    await page.clock.setFixedTime(helsinki('2027-01-05T16:31:40'));
    await clockButtons(page).filter({ hasText: 'End' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The day comes from the field and the time from the tap: 4 January picked, End tapped at
    // 16:31:40 on the 5th, gives 4 January 16:31:00. Matching against an array also fixes its
    // length, so a second post would fail here.
    expect(bodies(demo, 'workInOut')).toMatchObject([{ start: false, date: helsinki('2027-01-04T16:31:00').getTime(), comment: '' }]);
    expect(clockState(demo).work).toBe(false);
  });

  test('other tasks: rows toggle with workId and no toast, the tapped row moves to the top, colours follow the state', async ({
    page,
    demo,
  }) => {
    await page.clock.setFixedTime(helsinki('2027-01-05T10:00:20'));
    await signedIn(page, demo);
    await navigateInApp(page, '/work-time');
    await clockButtons(page).filter({ hasText: 'Other Tasks' }).click();
    await expect.poll(() => taskRows(page)).toEqual(CODES);
    await expect.poll(() => bodies(demo, 'ongoingWork').length).toBe(2); // on building, and after the codes came

    await page.clock.setFixedTime(helsinki('2027-01-05T10:07:45'));
    await clock(page).locator('app-other-tasks', { hasText: 'Työmaapalaveri' }).click();
    // Row 63 jumps from third place to first and the others keep their order. Tapping 65 later
    // puts it ahead of 63, so the rows tapped last gather at the top.
    await expect.poll(async () => (await taskRows(page)).map((r) => r[0])).toEqual(['63', '61', '62', '64', '65', '66']);
    await expect.poll(async () => green(await taskRows(page))).toEqual(['63']);
    expect(bodies(demo, 'workInOut')).toMatchObject([
      { start: true, workId: 63, comment: '', date: helsinki('2027-01-05T10:07:00').getTime() },
    ]);
    expect(clockState(demo).unallocatedId).toBe(63);

    // Another row starts without stopping the green one first; the green one stops.
    await clock(page).locator('app-other-tasks', { hasText: 'Odotus' }).click();
    await expect.poll(async () => (await taskRows(page)).map((r) => r[0])).toEqual(['65', '63', '61', '62', '64', '66']);
    await expect.poll(async () => green(await taskRows(page))).toEqual(['65']);
    await clock(page).locator('app-other-tasks', { hasText: 'Odotus' }).click();
    await expect.poll(async () => green(await taskRows(page))).toEqual([]);
    // Compared as a whole: there is no [false, 63], although row 63 lost its green when 65
    // started. The second tap on the green row 65 is what sends start false.
    expect(bodies(demo, 'workInOut').map((b) => [b.start, b.workId])).toEqual([
      [true, 63],
      [true, 65],
      [false, 65],
    ]);
    expect((await toasts(page)).map((t) => t[0])).not.toContain('Saved');
    await expect(page).toHaveURL(/\/work-time$/);

    // Other Tasks again restores the order of the reply.
    await clockButtons(page).filter({ hasText: 'Other Tasks' }).click();
    await expect.poll(() => taskRows(page)).toEqual(CODES);

    // The screen follows the state it reads: at lunch the rows stay, once the day is over they hide.
    clockState(demo).lunch = true;
    // The state was changed on the server alone, so this tap serves to make the screen read it
    // again; which row is tapped does not matter here.
    await clock(page).locator('app-other-tasks', { hasText: 'Koulutus' }).click();
    await expect(clockButtons(page)).toHaveText(['Lunch End', 'End']);
    await expect(clock(page).locator('app-other-tasks')).toHaveCount(6);
    Object.assign(clockState(demo), { work: false, lunch: false });
    await clock(page).locator('app-other-tasks', { hasText: 'Koulutus' }).click();
    await expect(clockButtons(page)).toHaveText(['Start']);
    await expect(clock(page).locator('app-other-tasks')).toHaveCount(0);
  });

  test('Lunch Start and Lunch End post lunchInOut alone, say "Saved" and open home', async ({ page, demo }) => {
    await signedIn(page, demo);
    await navigateInApp(page, '/work-time');
    await clockButtons(page).filter({ hasText: 'Lunch Start' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => toasts(page)).toContainEqual(['Saved', 'success']);
    expect(clockState(demo).lunch).toBe(true);

    // The second visit uses the other spelling of the address, with an underscore, so both routes
    // have to lead to the same screen.
    await navigateInApp(page, '/work_time');
    await expect(clockButtons(page)).toHaveText(['Lunch End', 'End']);
    await clockButtons(page).filter({ hasText: 'Lunch End' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const sent = bodies(demo, 'lunchInOut');
    expect(sent.map((b) => b.start)).toEqual([true, false]);
    // The filter yields an empty array only if none of the three keys is in the body. Further
    // fields, such as a position, stay allowed.
    for (const body of sent) expect(Object.keys(body).filter((k) => ['date', 'comment', 'workId'].includes(k))).toEqual([]);
    expect(clockState(demo).lunch).toBe(false);
  });

  test('a failed request changes nothing: no "Saved", the note stays, the screen stays', async ({ page, demo }) => {
    await signedIn(page, demo);
    await navigateInApp(page, '/work-time');
    await clock(page).locator('ion-input.work-comment input').fill('Kotiin');
    demo.fault({ endpoint: 'workInOut', kind: 'http500', times: 1 });
    await clockButtons(page).filter({ hasText: 'End' }).click();
    // The toast shows that the failure was handled and the vanished loading indicator that the
    // request is over. Only after both does the absence of "Saved" mean anything.
    await expect.poll(() => toasts(page)).toContainEqual(['Error', 'failure']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/work-time$/);
    expect((await toasts(page)).map((t) => t[0])).not.toContain('Saved');
    await expect(clock(page).locator('ion-input.work-comment input')).toHaveValue('Kotiin');
    expect(clockState(demo).work).toBe(true);

    // A reply that carries failures does not count as done either.
    demo.fault({ endpoint: 'workInOut', kind: 'failures', messages: ['Päivä on jo päättynyt'], times: 1 });
    await clockButtons(page).filter({ hasText: 'End' }).click();
    await expect.poll(() => toasts(page)).toContainEqual(['Päivä On Jo Päättynyt', 'failure']);
    await expect(page).toHaveURL(/\/work-time$/);
  });

  test('a failed "Other Tasks" keeps the rows shown; a reply with an empty list empties them', async ({ page, demo }) => {
    await signedIn(page, demo);
    await navigateInApp(page, '/work-time');
    await clockButtons(page).filter({ hasText: 'Other Tasks' }).click();
    await expect.poll(() => taskRows(page)).toEqual(CODES);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counted once loading has ended, so that requests of the first, successful fetch are not
    // mistaken for ones caused by the failed fetch below.
    const reads = bodies(demo, 'ongoingWork').length;

    demo.fault({ endpoint: 'unallocatedCodes', kind: 'http500', times: 1 });
    await clockButtons(page).filter({ hasText: 'Other Tasks' }).click();
    await expect.poll(() => toasts(page)).toContainEqual(['Error', 'failure']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await taskRows(page)).toEqual(CODES);
    expect(bodies(demo, 'ongoingWork').length).toBe(reads); // the screen stays as it was

    demo.backend.state['unallocatedcodes'] = [];
    await clockButtons(page).filter({ hasText: 'Other Tasks' }).click();
    await expect(clock(page).locator('app-other-tasks')).toHaveCount(0);
  });

  test('the first state read fails: the header alone, whose back button leads away', async ({ page, demo }) => {
    await signedIn(page, demo);
    // Set after sign-in and before navigation, so the single fault hits the screen's first read.
    demo.fault({ endpoint: 'ongoingWork', kind: 'http500', times: 1 });
    await navigateInApp(page, '/work_time');
    await expect.poll(() => bodies(demo, 'ongoingWork').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(clock(page).locator('ion-title')).toHaveText('Work Time');
    await expect(clock(page).locator('ion-content')).toHaveCount(0);
    await expect(clockButtons(page)).toHaveCount(0);
    await clock(page).locator('ion-button.work-time-back').click();
    await expect(page.locator('app-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
  });
});
