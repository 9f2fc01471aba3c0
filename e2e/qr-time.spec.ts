/*
 * Plays a worker's check-in and check-out in a phone-sized browser, once through a scanned QR code
 * and once through the project list with its litteras. The scanner is scripted, so a test decides
 * what a scan returns and can count the calls. Both flows post to tasks/qrcode, and the tests
 * compare what is on screen with the bodies sent, the back end's open check-ins and, for projects,
 * the littera kept in the browser. Screens act as soon as they open, so scripts and stored values
 * are set up before navigating.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { navigateInApp, signedInAtHome, sql, store, stored } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { platformCalls, script } from './support/files';
import { toasts } from './support/forms';
import { ENVELOPE_FIELDS } from '../src/testing/request-envelope';
import {
  buttons,
  checkIn,
  choose,
  clock,
  openFromMenu,
  picker,
  projectList,
  projectRow,
  qrBodies,
  qrScreen,
  requestsTo,
  switchOnQrEntry,
} from './support/qrtime';

/**
 * Shared by the browser and by the times the test formats itself, so the expected clock times do
 * not depend on the zone of the machine running the tests.
 */
const ZONE = 'Europe/Helsinki';
test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });

/**
 * Labels are compared with the app's own Finnish texts, so a reworded translation does not break
 * the tests.
 */
const fi = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'assets', 'i18n', 'fi.json'), 'utf8'));
/**
 * Gives the pair IN, OUT, where true is an enabled button, false a disabled one and null a button
 * that is not there.
 */
const qrButtons = (page: Parameters<typeof qrScreen>[0]) => buttons(qrScreen(page), 'qr-in', 'qr-out');
const projectButtons = (page: Parameters<typeof checkIn>[0]) => buttons(checkIn(page), 'project-in', 'project-out');
/**
 * Gives dates such as Mar 12, 2026, in the zone of the browser.
 */
const mediumDate = (moment: number) =>
  new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: ZONE }).format(moment);

test.describe('QR check-in and check-out', () => {
  test('the side-menu entry, off at first, opens the screen, which scans at once; IN sends the comment once and goes back', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await expect(page.locator('ion-menu ion-item[data-route="home"]')).toHaveCount(1);
    await expect(page.locator('ion-menu ion-item[data-route="qr_code"]')).toHaveCount(0);
    await switchOnQrEntry(page);

    // Scripted before the screen is opened, because opening it starts the scan at once.
    await script(page, 'barcodeScanner', { result: { text: 'QRT-7101-8201' } });
    const from = Date.now();
    await openFromMenu(page, 'qr_code');
    const card = qrScreen(page).locator('ion-card.qr-card');
    await expect(card).toBeVisible();
    expect((await platformCalls(page, 'barcodeScanner')).map((c) => c.name)).toEqual(['scan']);
    const [lookup] = qrBodies(demo);
    // The order of the fields is checked as well: first the envelope, then the code and start.
    expect(Object.keys(lookup)).toEqual([...ENVELOPE_FIELDS, 'qrcode', 'start']);
    // With start null the request just asks about the code. The same endpoint records an IN with
    // true and an OUT with false.
    expect(lookup).toMatchObject({
      qrcode: 'QRT-7101-8201',
      start: null,
      username: 'demo',
      id: 1042,
      latitude: null,
      longitude: null,
      isMobile: true,
    });

    // The expected name is read from the active user in the app's own database.
    const [user] = await sql(page, 'SELECT firstname, lastname FROM users WHERE active = 1');
    await expect(card.locator('.qr-worker')).toHaveText(`${user.firstname} ${user.lastname}`);
    await expect(card.locator('.qr-littera')).toHaveText('Sähköasennus');
    // The date is taken before opening and again now, and either may match, so a run across
    // midnight does not fail.
    expect([mediumDate(from), mediumDate(Date.now())]).toContain(await card.locator('.qr-date').textContent());
    await expect(card.locator('.qr-project')).toHaveText('Kauppakeskus Kaari, sähköurakka');
    await expect(card.locator('.qr-user')).toHaveText('Mikko Virtanen');
    await expect(card.locator('.qr-comments input')).toHaveValue('');
    expect(await qrButtons(page)).toEqual([true, null]);

    await card.locator('.qr-comments input').fill('Avain haettu');
    // The delay keeps the first request pending while the second click of the double click
    // arrives, the moment when a second IN could slip out.
    demo.fault({ endpoint: 'tasks/qrcode', kind: 'slow', delayMs: 800, times: 1 });
    await card.locator('ion-button.qr-in').dblclick();
    // Back means the screen that was open before, here the settings; the OUT further down, opened
    // from home, returns to home.
    await expect(page.locator('app-own-settings')).toBeVisible();
    await expect(qrScreen(page)).toHaveCount(0);
    // The first body is the lookup made on opening, so it is skipped.
    const sent = qrBodies(demo).slice(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ qrcode: 'QRT-7101-8201', start: true, comments: 'Avain haettu' });
    // 1042 is the signed-in user, whose open check-ins now include the project.
    expect(demo.backend.state['projecttime']['1042'].open.map((o) => o.projectId)).toContain(7101);
  });

  // One code for OUT alone, one for IN alone and one for both. A button that is not offered is
  // missing, not disabled.
  for (const [code, shown] of [
    ['QRT-7102-8212', [null, true]],
    ['QRT-7101-8201', [true, null]],
    ['QRT-7101-8203', [true, true]],
  ] as const) {
    // The title is built from the pair: [true, true] reads "IN and OUT", while a null drops its
    // word and the "and".
    test(`the code ${code} offers ${shown[0] ? 'IN' : ''}${shown[0] && shown[1] ? ' and ' : ''}${shown[1] ? 'OUT' : ''}`, async ({
      page,
      demo,
    }) => {
      await signedInAtHome(page, demo);
      await script(page, 'barcodeScanner', { result: { text: code } });
      // Written with a hyphen here and with an underscore in the other tests; both addresses open
      // the screen.
      await navigateInApp(page, '/qr-code');
      await expect(qrScreen(page).locator('ion-card.qr-card')).toBeVisible();
      expect(await qrButtons(page)).toEqual(shown);
    });
  }

  test('a refused OUT keeps the card and the comment; the next OUT goes through with it', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await script(page, 'barcodeScanner', { result: { text: 'QRT-7102-8212' } });
    await navigateInApp(page, '/qr_code');
    const card = qrScreen(page).locator('ion-card.qr-card');
    // The back end hands back the comment of the check-in; the field starts empty all the same.
    await expect(card.locator('.qr-littera')).toHaveText('Ilmanvaihto');
    await expect(card.locator('.qr-comments input')).toHaveValue('');
    await card.locator('.qr-comments input').fill('Lähtö');
    // The lookup uses the same endpoint, so the fault is armed after the card has appeared. Armed
    // earlier, its single use would go to the lookup and the OUT would succeed.
    demo.fault({ endpoint: 'tasks/qrcode', kind: 'code', code: 500, messages: ['Kirjaus ei onnistunut'], times: 1 });
    await card.locator('ion-button.qr-out').click();
    await expect.poll(() => toasts(page)).toContainEqual(['Kirjaus Ei Onnistunut', 'failure']);
    await expect(card.locator('ion-button.qr-out')).not.toHaveAttribute('disabled');
    await expect(card.locator('.qr-comments input')).toHaveValue('Lähtö');
    // Still on the screen, so a refusal does not navigate back as a success does.
    await expect(page).toHaveURL(/\/qr_code$/);

    await card.locator('ion-button.qr-out').click();
    await expect(page.locator('app-home')).toBeVisible();
    // Three requests in the order they were made: the lookup, the refused OUT and the one that
    // went through.
    const [lookup, refused, done] = qrBodies(demo);
    expect(lookup).not.toHaveProperty('comments');
    expect([refused, done].map((b) => [b.qrcode, b.start, b.comments])).toEqual([
      ['QRT-7102-8212', false, 'Lähtö'],
      ['QRT-7102-8212', false, 'Lähtö'],
    ]);
    expect(demo.backend.state['projecttime']['1042'].open.map((o) => o.projectId)).not.toContain(7102);
  });

  for (const [what, step] of [
    ['a cancelled scan', { cancel: true }],
    ['a failed scan', { fail: 'No camera' }],
  ] as const) {
    test(`${what} sends nothing and leaves the side menu usable`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      await script(page, 'barcodeScanner', step);
      await navigateInApp(page, '/qr_code');
      await expect(qrScreen(page).locator('ion-title')).toHaveText(fi.qr_code);
      // Waits until the scan has been asked for; an empty request list means little before that.
      await expect.poll(async () => (await platformCalls(page, 'barcodeScanner')).length).toBe(1);
      // Reaching another screen through the menu shows that nothing left over from the scan blocks
      // it.
      await openFromMenu(page, 'own_settings');
      await expect(page.locator('app-own-settings')).toBeVisible();
      expect(qrBodies(demo)).toEqual([]);
    });
  }

  // In the first case the lookup answers with nothing, and null means that no toast is looked for.
  // The other two share one message.
  for (const [what, code, toast] of [
    ['an empty answer', 'QRT-RETIRED', null],
    ['an unknown code', 'QRT-0000', 'Qr-koodia Ei Tunnistettu'],
    ['an empty text', '', 'Qr-koodia Ei Tunnistettu'],
  ] as const) {
    test(`${what} shows no card`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      await script(page, 'barcodeScanner', { result: { text: code } });
      await navigateInApp(page, '/qr_code');
      // An empty text is still sent as a lookup and is not treated like a cancelled scan.
      await expect.poll(() => qrBodies(demo).length).toBe(1);
      expect(qrBodies(demo)[0].qrcode).toBe(code);
      // The loading indicator has gone once the answer is handled, so the missing card below is a
      // result and not just a card yet to come.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (toast) await expect.poll(() => toasts(page)).toContainEqual([toast, 'failure']);
      await expect(qrScreen(page).locator('ion-card')).toHaveCount(0);
    });
  }

  test('with the demo setting of a fixed code the screen sends it, a number, without scanning', async ({ page, demo }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before the
    // sign-in loads the app.
    await page.addInitScript(() => void (window.__e2eQrFixedCode = 7565));
    await signedInAtHome(page, demo);
    await navigateInApp(page, '/qr_code');
    await expect(qrScreen(page).locator('ion-card.qr-card .qr-littera')).toHaveText('Valaistus');
    // The comparison is strict about types: the text '7565' would not match the number.
    expect(qrBodies(demo)[0]).toMatchObject({ qrcode: 7565, start: null });
    expect(await platformCalls(page, 'barcodeScanner')).toEqual([]);
  });
});

test.describe('project time by littera', () => {
  // Returns when the five seeded projects are listed, so the first projects/list request is
  // already counted for the tests that later expect 1 or 2.
  async function atProjectList(page: Parameters<typeof signedInAtHome>[0], demo: Parameters<typeof signedInAtHome>[1]) {
    await signedInAtHome(page, demo);
    await navigateInApp(page, '/time_notes');
    await expect(projectList(page).locator('ion-item.project-row')).toHaveCount(5);
  }

  const littera = (id: number, demo: DemoServer) => demo.backend.state['litteras'].find((l) => l.id === id);

  test('lists the projects with their addresses and check-in times on the 24-hour clock; the search narrows them', async ({
    page,
    demo,
  }) => {
    await atProjectList(page, demo);
    await expect(projectList(page).locator('ion-title')).toHaveText(fi.time_notes);
    // Open check-ins as a map from project id to check-in time; a project without one has no key.
    const open = Object.fromEntries(demo.backend.state['projecttime']['1042'].open.map((o) => [o.projectId, o.inTime]));
    const rows = await projectList(page)
      .locator('ion-item.project-row')
      .evaluateAll((items) =>
        items.map((item) => [
          item.querySelector('.project-name')!.textContent,
          item.querySelector('.project-address')!.textContent,
          item.querySelector('.in-time')!.textContent,
        ]),
      );
    // The texts are compared untrimmed, so the trailing space of an address counts. A project
    // without an address or a check-in shows an empty string there.
    expect(rows).toEqual([
      ['Kauppakeskus Kaari, sähköurakka', 'Kantelettarentie 1 B-porras Kaari Oy Helsinki Suomi 00420 ', ''],
      ['Länsikoulun peruskorjaus', 'Koulukatu 12 Espoo 02100 ', clock(open[7102], ZONE)],
      ['Varasto Pohjoinen', 'Teollisuustie 4 Vantaa 01510 ', ''],
      ['Toimisto Keskusta', 'Mannerheimintie 20 Helsinki 00100 ', clock(open[7104], ZONE)],
      ['Sairaala Itä, huoltotyöt', '', ''],
    ]);
    // The seeded check-in is in the afternoon: a 12-hour clock would show it as 02:05 or 03:05.
    expect(Number(clock(open[7102], ZONE).slice(0, 2))).toBeGreaterThanOrEqual(13);

    const search = projectList(page).locator('ion-searchbar input');
    // No project name contains this word; it is found in the address of 7102, and in lower case
    // although the address has a capital.
    await search.fill('espoo');
    await expect(projectList(page).locator('ion-item.project-row')).toHaveCount(1);
    await expect(projectRow(page, 7102)).toBeVisible();
    await search.fill('');
    await expect(projectList(page).locator('ion-item.project-row')).toHaveCount(5);
  });

  test('a project without a check-in opens with its first littera; the untouched IN is stored after success and the list reloads once', async ({
    page,
    demo,
  }) => {
    await atProjectList(page, demo);
    await projectRow(page, 7101).click();
    await expect(page).toHaveURL(/\/qr_in\?project_id=7101&project=/);
    // The whole row travels in the address as JSON, which lets the check-in screen open with the
    // project's data.
    const row = JSON.parse(new URL(page.url()).searchParams.get('project')!);
    expect(row).toMatchObject({
      id: 7101,
      projectCode: 'P-7101',
      completeAddress: 'Kantelettarentie 1 B-porras Kaari Oy Helsinki Suomi 00420 ',
    });
    await expect(checkIn(page).locator('.littera-name')).toHaveText('Sähköasennus');
    // One request for litteras, with the project as owner.
    expect(
      demo
        .journal()
        .filter((e) => e.endpoint === 'litteras')
        .map((e) => e.body.ownerId),
    ).toEqual([7101]);
    await expect(checkIn(page).locator('.worker-name')).toHaveText('demo');
    await expect(checkIn(page).locator('.in-time')).toHaveCount(0);
    await expect(checkIn(page).locator('.project-name')).toHaveText('Kauppakeskus Kaari, sähköurakka');
    // Both buttons are there, but OUT is disabled as there is no check-in to end.
    expect(await projectButtons(page)).toEqual([true, false]);
    // Showing the first littera does not store it yet; that happens after a successful IN.
    expect(await stored(page, 'qrin_entity')).toBeNull();

    // As with the QR screen, the slow answer leaves room for the second click, and one request
    // must come out of it.
    demo.fault({ endpoint: 'tasks/qrcode', kind: 'slow', delayMs: 800, times: 1 });
    await checkIn(page).locator('ion-button.project-in').dblclick();
    await expect(checkIn(page)).toHaveCount(0);
    const sent = qrBodies(demo);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual([
      'start',
      'vehicleCode',
      'kmBillable',
      'kmWork',
      'amount',
      'lunchAllowance',
      'dailyAllowance',
      'litteraId',
      // The envelope's members, its position at the end: the project's coordinates take its place.
      ...ENVELOPE_FIELDS.filter((field) => field !== 'latitude' && field !== 'longitude'),
      'latitude',
      'longitude',
    ]);
    // Fields nobody touched go out as the numbers 0 or as null, and the position is that of the
    // project, not of the device.
    expect(sent[0]).toMatchObject({
      start: true,
      vehicleCode: null,
      kmBillable: 0,
      kmWork: 0,
      amount: 0,
      lunchAllowance: 0,
      dailyAllowance: 0,
      litteraId: 8201,
      id: 1042,
      latitude: 60.2436,
      longitude: 24.9081,
    });
    // The whole littera is stored, not just its id, so the screen can show its name the next time.
    expect(JSON.parse((await stored(page, 'qrin_entity'))!)).toEqual(littera(8201, demo));
    // Two requests are the first load and one reload after the IN. Polled, since the reload
    // follows the closing of the screen.
    await expect.poll(() => requestsTo(demo, 'projects/list')).toBe(2);
    const inTime = demo.backend.state['projecttime']['1042'].open.find((o) => o.projectId === 7101)!.inTime;
    await expect(projectRow(page, 7101).locator('.in-time')).toHaveText(clock(inTime, ZONE));
  });

  test('a checked-in project opens with the stored littera; OUT sends the edited fields as text, folded or not, and leaves the key alone', async ({
    page,
    demo,
  }) => {
    await atProjectList(page, demo);
    // Littera 8203 is not among those the picker offers for project 7102, and the added note makes
    // the stored text differ from the plain littera. The stored value is thus recognisable on
    // screen, and any rewriting of it would show in the comparison at the end.
    const kept = JSON.stringify({ ...littera(8203, demo), note: 'another project' });
    await store(page, { qrin_entity: kept });
    await projectRow(page, 7102).click();
    await expect(checkIn(page).locator('.littera-name')).toHaveText('Kaapelointi');
    const inTime = demo.backend.state['projecttime']['1042'].open.find((o) => o.projectId === 7102)!.inTime;
    await expect(checkIn(page).locator('.in-time')).toHaveText(clock(inTime, ZONE));
    expect(await projectButtons(page)).toEqual([false, true]);

    const screen = checkIn(page);
    await screen.locator('ion-item.description input').fill('Kaapelihyllyt');
    await expect(screen.locator('.allowance-block')).toBeHidden();
    await screen.locator('ion-item.allowance').click();
    await expect(screen.locator('ion-item.km-billable input')).toHaveValue('0');
    // The decimal comma is kept: the request below carries the text '12,5', not a number.
    await screen.locator('ion-item.km-work input').fill('12,5');
    await choose(page, screen.locator('ion-item.daily-allowance ion-select'), fi.complete);
    await choose(page, screen.locator('ion-item.lunch-allowance ion-select'), fi.yes);
    // Folded again before OUT, to show that hiding the block does not lose what was entered in it.
    await screen.locator('ion-item.allowance').click();
    await expect(screen.locator('.allowance-block')).toBeHidden();

    await screen.locator('ion-button.project-out').click();
    await expect(checkIn(page)).toHaveCount(0);
    const [sent] = qrBodies(demo);
    // Edited fields go out as text, the selects as '1' for lunch and '2' for the daily allowance,
    // while untouched ones stay the numbers 0.
    expect(sent).toMatchObject({
      start: false,
      freeText: 'Kaapelihyllyt',
      vehicleCode: null,
      kmBillable: 0,
      kmWork: '12,5',
      amount: 0,
      lunchAllowance: '1',
      dailyAllowance: '2',
      litteraId: 8203,
      latitude: 60.1756,
      longitude: 24.8046,
    });
    // Compared as raw text, so even storing the same littera anew without the note would fail.
    expect(await stored(page, 'qrin_entity')).toBe(kept);
    await expect(projectRow(page, 7102).locator('.in-time')).toHaveText('');
    // Read without polling, which works because the emptied time in the row above comes from the
    // reloaded list.
    expect(requestsTo(demo, 'projects/list')).toBe(2);
  });

  test('a checked-in project with nothing stored opens without a littera; the picker searches, its back arrow keeps the choice, a tap replaces it', async ({
    page,
    demo,
  }) => {
    await atProjectList(page, demo);
    await projectRow(page, 7102).click();
    await expect(checkIn(page).locator('.littera-name')).toHaveText(fi.select_entity);
    // The buttons are read once without retrying, so the loading has to be over first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // OUT is disabled too, although the project is checked in, because no littera is chosen.
    expect(await projectButtons(page)).toEqual([false, false]);

    await checkIn(page).locator('ion-item.littera').click();
    const rows = picker(page).locator('ion-item.littera-row');
    await expect(rows).toHaveText(['Purkutyöt', 'Ilmanvaihto']);
    // Nothing was chosen, so the picker must not open with littera 8211 ticked.
    await expect(picker(page).locator('ion-radio-group')).not.toHaveJSProperty('value', 8211);
    await picker(page).locator('ion-searchbar input').fill('ILMA');
    await expect(rows).toHaveText(['Ilmanvaihto']);
    await picker(page).locator('ion-searchbar input').fill('');
    await expect(rows).toHaveCount(2);
    // Leaving with the back arrow changes nothing, so the check-in screen still asks for a
    // littera.
    await picker(page).locator('ion-button.entities-back').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(checkIn(page).locator('.littera-name')).toHaveText(fi.select_entity);

    await checkIn(page).locator('ion-item.littera').click();
    // A tap on a row both chooses it and closes the picker; there is no separate save.
    await picker(page).locator('ion-item.littera-row', { hasText: 'Ilmanvaihto' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(checkIn(page).locator('.littera-name')).toHaveText('Ilmanvaihto');
    expect(await projectButtons(page)).toEqual([false, true]);
    await checkIn(page).locator('ion-button.project-out').click();
    await expect(checkIn(page)).toHaveCount(0);
    expect(qrBodies(demo)[0]).toMatchObject({ start: false, litteraId: 8212 });
    // A description left untouched is omitted from the body, not sent as an empty text.
    expect(qrBodies(demo)[0]).not.toHaveProperty('freeText');
    // The littera picked for an OUT is not stored either; storing belongs to the IN.
    expect(await stored(page, 'qrin_entity')).toBeNull();
  });

  test('a refused IN leaves the stored littera as it was, stays on the screen and reloads nothing', async ({ page, demo }) => {
    await atProjectList(page, demo);
    // Not the littera the screen will use: project 7101 has no check-in, so it opens with its own
    // first littera and ignores the stored one.
    const kept = JSON.stringify(littera(8212, demo));
    await store(page, { qrin_entity: kept });
    await projectRow(page, 7101).click();
    await expect(checkIn(page).locator('.littera-name')).toHaveText('Sähköasennus');
    demo.fault({ endpoint: 'tasks/qrcode', kind: 'code', code: 400, messages: ['Kirjaus suljettu'], times: 1 });
    await checkIn(page).locator('ion-button.project-in').click();
    await expect.poll(() => toasts(page)).toContainEqual(['Kirjaus Suljettu', 'failure']);
    await expect(checkIn(page)).toBeVisible();
    await expect(page).toHaveURL(/\/qr_in\?project_id=7101&/);
    await expect(checkIn(page).locator('ion-button.project-in')).not.toHaveClass(/button-disabled/);
    // The screen showed 8201 when the IN was refused, so a store made before the answer would have
    // replaced this text.
    expect(await stored(page, 'qrin_entity')).toBe(kept);
    expect(requestsTo(demo, 'projects/list')).toBe(1);
    // Leaving by the back arrow must not show a check-in either, as the refused IN recorded none.
    await checkIn(page).locator('ion-back-button').click();
    await expect(checkIn(page)).toHaveCount(0);
    await expect(projectRow(page, 7101).locator('.in-time')).toHaveText('');
  });

  // In these pairs null is a missing button and false a disabled one. The first two projects have
  // a start flag that contradicts their check-in, and the one button left cannot be used.
  for (const [id, shown, what] of [
    [7103, [null, false], 'start true and no check-in: OUT only, disabled'],
    [7104, [false, null], 'start false and a check-in: IN only, disabled'],
    [7105, [false, false], 'no litteras: both disabled'],
  ] as const) {
    test(`a project with ${what}`, async ({ page, demo }) => {
      await atProjectList(page, demo);
      await projectRow(page, id).click();
      // The litteras have been asked for and the loading is over before the buttons are read,
      // since that reading happens once and does not wait.
      await expect.poll(() => requestsTo(demo, 'litteras')).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await projectButtons(page)).toEqual(shown);
    });
  }

  test('the check-in screen opened without a project leaves at once and asks nothing', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // The sign-in has already filled the journal, so its length is noted and just the later
    // entries are examined.
    const before = demo.journal().length;
    await navigateInApp(page, '/qr_in');
    await expect(page).toHaveURL(/\/home$/);
    // Ionic can keep earlier pages in the document, so there may be more than one home page; the
    // last one is on top.
    await expect(page.locator('app-home').last()).toBeVisible();
    await expect(checkIn(page)).toHaveCount(0);
    expect(
      demo
        .journal()
        .slice(before)
        .filter((e) => e.endpoint === 'litteras' || e.endpoint === 'tasks/qrcode'),
    ).toEqual([]);
  });
});
