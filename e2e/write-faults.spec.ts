/*
 * Drives the app's write screens in the browser while the demo back end is told to spoil the
 * answer of one endpoint. A screen is described once as a `Write` record that knows how to open
 * it, tap it and judge it, and the loops below turn those records into tests. A fault test opens
 * the screen, starts recording toasts, sets the fault, taps, checks what was kept, then clears the
 * fault and taps again without retyping. The same gallery records are reused for a bare code-200
 * reply. The last groups stand apart: they tap twice at once, or answer 401 while modals are open,
 * and count the recorded requests.
 */
import type { Page } from '@playwright/test';
import { navigateInApp } from './support/app';
import { clockButtons, clockState, signedIn } from './support/clock';
import { completion, completeButton, noteDialog, openCompletion, openNoteDialog, stopButton, typeText } from './support/completion';
import { openDetail, openMaterials } from './support/detail';
import {
  presentFileScreen,
  presentFormLineGallery,
  drawnPicture,
  fileRow,
  fileRows,
  longPress,
  posted,
  script,
  signedInAtHome,
} from './support/files';
import { expect, test, type DemoServer } from './support/fixtures';
import { chooseEdit, editor, formScreen, openEditor, openSection, typeInto } from './support/forms';
import { modalScreen, openScreen } from './support/history';
import { openWorks, tabPage } from './support/lists';
import { openServiceBook, serviceBook, taskRow } from './support/servicebook';
import { bodies, signedInForWorks } from './support/works';
import { checkIn, choose, projectList, projectRow, qrBodies, qrScreen } from './support/qrtime';
import type { Fault } from '../demo-server/src/faults';

// Every write screen against the demo back end's faults: the screen says the write failed, shows
// no success text and keeps what was typed; the same write goes through once the back end answers
// again. Then one tap sends one request, and a sign-out leaves nothing of the session behind.

test.use({ viewport: { width: 390, height: 844 } });

/** The faults every write meets, with the failure text the screen then shows (lower case). */
const FAULTS: { name: string; fault: Omit<Fault, 'endpoint'>; told: string }[] = [
  { name: 'HTTP 500', fault: { kind: 'http500' }, told: 'error' },
  { name: 'a body that is not JSON', fault: { kind: 'non-json' }, told: 'error' },
  { name: 'no answer', fault: { kind: 'no-answer' }, told: 'error' },
  { name: 'failures at code 200', fault: { kind: 'failures', messages: ['Ei tallennettu'] }, told: 'ei tallennettu' },
  { name: 'failures as an object', fault: { kind: 'failures-object', messages: ['Ei tallennettu'] }, told: 'ei tallennettu' },
];

/** Records every toast from now on (toasts leave the page after a while): text in lower case and style. */
async function watchToasts(page: Page): Promise<void> {
  // Has to run after the screen is open and before the tap: toasts raised earlier aren't recorded.
  // The list lives on `window`, so a full page load would drop it.
  await page.evaluate(() => {
    // The elements themselves are kept, not their text, so message and style class are read later
    // by `toastsSeen`, even when a toast has already left the page.
    const seen: HTMLIonToastElement[] = [];
    window.__toastsSeen = seen;
    // Watching the whole subtree from the root finds a toast wherever it is inserted, but only
    // when the toast is itself the added node, not when it sits inside an added parent.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if ((node as Element).tagName === 'ION-TOAST') seen.push(node as HTMLIonToastElement);
    }).observe(document.documentElement, { childList: true, subtree: true });
  });
}

/**
 * `watchToasts` must have run first in the same document; without its list this call throws. Text
 * is lower-cased to match `told` in the fault table, and a toast with neither style class counts
 * as 'plain'.
 */
function toastsSeen(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    window.__toastsSeen!.map((t) => [
      String(t.message).toLowerCase(),
      t.classList.contains('successToast') ? 'success' : t.classList.contains('failureToast') ? 'failure' : 'plain',
    ]),
  );
}

/**
 * Covers the whole time since recording began, so a success toast that flashed by and vanished is
 * still counted.
 */
const successesSeen = async (page: Page) => (await toastsSeen(page)).filter(([, kind]) => kind === 'success');

/** One write screen: how to reach it with something typed, the tap that writes, and what must hold. */
interface Write {
  /**
   * Part of the test title and also a key: the group on code 200 without payload picks three
   * gallery writes by this exact text, so renaming one here drops it there.
   */
  name: string;
  /**
   * The fault is set on this endpoint alone, so the screen's other requests are still answered
   * normally.
   */
  endpoint: string;
  /**
   * Chooses the server the test runs against: 'quorix' takes the fixture of that name, and a
   * record without it uses `demo`.
   */
  edition?: 'quorix';
  /** Signs in, opens the screen and types; the journal is empty afterwards. */
  open(page: Page, demo: DemoServer): Promise<void>;
  /** The tap that sends the write. */
  send(page: Page): Promise<void>;
  /** After a failed write: the screen is still there with what was typed. */
  kept(page: Page, demo: DemoServer): Promise<void>;
  /** After a write that went through. */
  saved(page: Page, demo: DemoServer): Promise<void>;
}

const KIRKKOPUISTO = { id: 5001, buildingId: 7001, propertyId: 3001, name: 'Kiinteistö Oy Kirkkopuisto' };
const LINNANMAKI = { id: 5005, buildingId: 7005, propertyId: 3003, name: 'Kiinteistö Oy Linnanmäki' };
const TRANSFERRED = { id: 5001, propertyId: 3001, orderTypeId: 23 };

/** A record of the demo back end's data. */
type Row = Record<string, unknown>;
const rows = (demo: DemoServer, collection: string): Row[] => demo.backend.state[collection] as Row[];
/**
 * The order must exist in the seeded data; the result isn't checked for undefined. It is looked up
 * afresh on each call, so an expectation sees the state after the write.
 */
const order = (demo: DemoServer, orderId: number): Row => rows(demo, 'orders').find((o) => o.orderId === orderId)!;

const meterForm = (page: Page) => page.locator('ion-modal app-work-meter-detail');
const upload = (page: Page) => page.locator('app-pictures-upload');
const detailStart = (page: Page) => page.locator('app-works-detail ion-button.start-button');
const detailComplete = (page: Page) => page.locator('app-works-detail ion-button.complete-button');
const transfer = (page: Page) => modalScreen(page, 'app-transfer-work');
const creation = (page: Page) => modalScreen(page, 'app-addworkorder');
const creationField = (page: Page, name: string) => creation(page).locator(`.field-${name} input`);
const material = (page: Page) => page.locator('app-work-material');
const materialDescription = (page: Page) => material(page).locator('ion-input.description-input input');
const materialQuantity = (page: Page) => material(page).locator('ion-input.quantity-input input');
const noteText = (page: Page) => noteDialog(page).locator('ion-textarea textarea');
const noteSave = (page: Page) => noteDialog(page).locator('ion-button.note-save');

/** The files of one owner in the demo back end, by id. */
const storedFileIds = (demo: DemoServer, ownerId: number | string): number[] =>
  demo.backend.state.files.filter((f) => String(f.ownerId) === String(ownerId)).map((f) => f.id);
const storedFile = (demo: DemoServer, id: number) => demo.backend.state.files.find((f) => f.id === id);

/** The order file gallery of an order, the way the detail's "Files and photos" opens it, with its two list loads done. */
async function orderGallery(page: Page, demo: DemoServer, orderId: number, rowCount: number): Promise<void> {
  // Returns only when the rows are drawn and both list loads are recorded. Otherwise a late load
  // from opening could be mistaken for a reload after the upload.
  await signedInAtHome(page, demo);
  await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId }), camera: false, viewName: 'start' });
  await expect(fileRows(page)).toHaveCount(rowCount);
  await expect.poll(() => posted(demo, 'file/list').length).toBe(2); // built, then entered
}

/** A PNG as a picked file. */
async function pickedPicture(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The drawn picture is a data URL, and the part after its comma is the base64 content that
  // becomes the file's bytes.
  const [, base64 = ''] = (await drawnPicture(page, 40, 30, '#2060c0')).split(',');
  return { name: 'meter.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * An upload into a gallery: until a reply counts as done the list stays as it was and is not
 * loaded again; a done reply reloads it with the new file.
 */
function galleryUpload(
  name: string,
  ownerId: number,
  rowCount: number,
  open: (page: Page, demo: DemoServer) => Promise<void>,
  send: (page: Page) => Promise<void>,
): Write {
  // `rowCount` is the number of files before the upload. A failed send must leave that number on
  // the screen and in the store, and a saved one must add one to both, for example 2 and then 3.
  return {
    name,
    endpoint: 'file/upload/base',
    open,
    send,
    async kept(page, demo) {
      // The time of this upload separates the list loads made while opening, which came earlier,
      // from any reload the failed reply might have set off.
      const lastUpload = posted(demo, 'file/upload/base').at(-1)!;
      await expect(fileRows(page)).toHaveCount(rowCount);
      expect(posted(demo, 'file/list').filter((e) => e.time >= lastUpload.time)).toEqual([]);
      expect(storedFileIds(demo, ownerId)).toHaveLength(rowCount);
    },
    async saved(page, demo) {
      await expect(fileRows(page)).toHaveCount(rowCount + 1);
      expect(storedFileIds(demo, ownerId)).toHaveLength(rowCount + 1);
    },
  };
}

/** What the details form of a file is given in these cases. */
const DETAILS_TYPED = { name: 'Pumpun ääni', location: 'Pumppuhuone' };

/**
 * The details form of a gallery: until a reply counts as done the form stays with what was typed
 * and the file keeps its stored values; a done reply leaves the form for the list, which shows them.
 */
function detailsForm(name: string, gallery: string, fileId: number, open: (page: Page, demo: DemoServer) => Promise<void>): Write {
  // Every lookup is scoped to the gallery's own tag, so the same steps serve both galleries.
  const form = (page: Page) => page.locator(`${gallery} .gallery-details`);
  const input = (page: Page, field: 'name' | 'location') => form(page).locator(`.detail-${field} input`);
  return {
    name,
    endpoint: 'file/edit',
    // The caller's `open` brings up the gallery; a tap on the file's name then swaps the list for
    // the form, which is why `saved` waits for the form to go before it looks at the row.
    async open(page, demo) {
      await open(page, demo);
      await fileRow(page, fileId).locator('.file-name').click();
      await expect(form(page)).toBeVisible();
      await input(page, 'name').fill(DETAILS_TYPED.name);
      await input(page, 'location').fill(DETAILS_TYPED.location);
    },
    send: (page) => form(page).locator('.detail-save').click(),
    async kept(page, demo) {
      await expect(form(page)).toBeVisible();
      await expect(input(page, 'name')).toHaveValue(DETAILS_TYPED.name);
      await expect(input(page, 'location')).toHaveValue(DETAILS_TYPED.location);
      // The save button has to be usable again, or the second tap after the fault is cleared could
      // not send anything.
      await expect(form(page).locator('.detail-save')).not.toHaveClass(/button-disabled/);
      // The name typed in the form is stored as the file's `description`, so that is the field to
      // compare here and in `saved`.
      expect(storedFile(demo, fileId)?.description).not.toBe(DETAILS_TYPED.name);
    },
    async saved(page, demo) {
      await expect(form(page)).toHaveCount(0);
      await expect(fileRow(page, fileId).locator('.file-location')).toContainText(DETAILS_TYPED.location);
      expect(storedFile(demo, fileId)).toMatchObject({ description: DETAILS_TYPED.name, location: DETAILS_TYPED.location });
    },
  };
}

/** The files 9004 and 9007 of order 5002, selected by a long press; what stays of the order's four files. */
const DELETED = [9004, 9007];
/**
 * Files 9004 to 9007 minus the two in `DELETED`. This list is in ascending order, because `saved`
 * compares it with sorted ids.
 */
const LEFT = [9005, 9006];

/** What the project check-in screen is given in these cases. */
const PROJECT_TYPED = { description: 'Kaapelihyllyt', kmWork: '12' };
/** The projects the demo worker is checked in to, by id. */
const openProjects = (demo: DemoServer): number[] => demo.backend.state['projecttime']['1042'].open.map((o) => o.projectId);
const qrCard = (page: Page) => qrScreen(page).locator('ion-card.qr-card');

/** Failures must not show as success: the writes of the meters, the upload dialog, the detail, completion, transfer and creation. */
const SHOWN_AS_SUCCESS: Write[] = [
  {
    name: 'meter reading',
    endpoint: 'meterReading/edit',
    // The check-in comes first, and the button's change to OUT shows that it went through before
    // the test moves to the meters tab. Searching for the serial number narrows the list to one
    // row, so the tap can't hit another meter.
    async open(page, demo) {
      await openServiceBook(page, demo, LINNANMAKI);
      await serviceBook(page).locator('.in-out-button').click();
      await expect(serviceBook(page).locator('.in-out-button')).toHaveText('OUT');
      // Ionic keeps earlier pages in the document and marks them hidden, so the selector must
      // exclude those to find the tab button on the visible page.
      await page.locator('app-works.ion-page:not(.ion-page-hidden) ion-tab-button[tab="work-meters"]').click();
      const meters = tabPage(page, 'app-work-meters');
      await meters.locator('ion-searchbar input').fill('SM-7005');
      await expect(meters.locator('.meter-row')).toHaveCount(1);
      await meters.locator('.meter-row').click();
      await meterForm(page).locator('.new-reading input').fill('125400.5');
    },
    send: (page) => meterForm(page).locator('.save-button').click(),
    async kept(page) {
      await expect(meterForm(page)).toBeVisible();
      await expect(meterForm(page).locator('.new-reading input')).toHaveValue('125400.5');
      await expect(meterForm(page).locator('.save-button')).not.toHaveClass(/button-disabled/);
    },
    async saved(page, demo) {
      await expect(meterForm(page)).toHaveCount(0);
      // The text typed as '125400.5' has to arrive in the store as a number, not a string.
      expect(rows(demo, 'meterreadings').at(-1)).toMatchObject({ meterId: 66005, reading: 125400.5 });
    },
  },
  {
    name: 'picture upload',
    endpoint: 'file/upload/base',
    // The description is typed only after the send button is visible, which shows that the picked
    // file has been taken in.
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await presentFileScreen(page, 'PicturesUploadComponent', { item: { orderId: 5001 } });
      const png = Buffer.from((await drawnPicture(page, 60, 40)).split(',')[1], 'base64');
      await upload(page).locator('.upload-file-input').setInputFiles({ name: 'valve.png', mimeType: 'image/png', buffer: png });
      await expect(upload(page).locator('.upload-send')).toBeVisible();
      await upload(page).locator('.upload-description textarea').fill('Venttiili vaihdettu');
    },
    send: (page) => upload(page).locator('.upload-send').click(),
    async kept(page) {
      await expect(upload(page).locator('.upload-description textarea')).toHaveValue('Venttiili vaihdettu');
      // A PNG was picked but the preview is a JPEG data URL, so the dialog shows a converted
      // picture; that picture has to survive the failure along with the text.
      await expect(upload(page).locator('img.upload-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      await expect(upload(page).locator('.upload-send')).toBeEnabled();
    },
    async saved(page, demo) {
      await expect(upload(page)).toHaveCount(0);
      expect(rows(demo, 'files').at(-1)).toMatchObject({ ownerId: 5001, description: 'Venttiili vaihdettu' });
    },
  },
  {
    name: 'Start on the order detail',
    endpoint: 'srInOut',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openDetail(page, 5001);
      await expect(detailStart(page)).toBeVisible();
    },
    send: (page) => detailStart(page).click(),
    // The screen must not run ahead of the reply: Complete appears after a start that counted, so
    // its absence matters as much as Start still being there. `?? null` treats a missing start
    // time like an empty one.
    async kept(page, demo) {
      await expect(detailStart(page)).toBeVisible();
      await expect(detailComplete(page)).toHaveCount(0);
      expect(order(demo, 5001).startedTime ?? null).toBeNull();
    },
    async saved(page, demo) {
      await expect(detailComplete(page)).toBeVisible();
      // Polled, because this reads the back end's state directly and so has none of the waiting
      // that a page expectation brings.
      await expect.poll(() => order(demo, 5001).startedTime).toEqual(expect.any(Number));
    },
  },
  {
    name: 'Stop on the completion screen',
    endpoint: 'srInOut',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openCompletion(page, 5004);
      await typeText(page, 'Osa tilattu');
    },
    send: (page) => stopButton(page).click(),
    // Order 5004 is already running when the screen opens, so a failed stop must leave its start
    // time a number; `saved` expects it to turn to null.
    async kept(page, demo) {
      await expect(completion(page)).toBeVisible();
      await expect(completion(page).locator('ion-textarea.complete-text textarea')).toHaveValue('Osa tilattu');
      await expect(stopButton(page)).not.toHaveClass(/button-disabled/);
      expect(order(demo, 5004).startedTime).toEqual(expect.any(Number));
    },
    async saved(page, demo) {
      await expect(completion(page)).toHaveCount(0);
      expect(order(demo, 5004).startedTime).toBeNull();
    },
  },
  {
    name: 'Complete on the completion screen',
    endpoint: 'completeSR',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openCompletion(page, 5004);
      await typeText(page, 'Tiiviste vaihdettu');
    },
    send: (page) => completeButton(page).click(),
    async kept(page, demo) {
      await expect(completion(page)).toBeVisible();
      await expect(completion(page).locator('ion-textarea.complete-text textarea')).toHaveValue('Tiiviste vaihdettu');
      await expect(completeButton(page)).not.toHaveClass(/button-disabled/);
      // An order that was never closed may have no `closed` field at all, and `?? false` lets that
      // count as open.
      expect(order(demo, 5004).closed ?? false).toBe(false);
    },
    async saved(page, demo) {
      await expect(completion(page)).toHaveCount(0);
      expect(order(demo, 5004)).toMatchObject({ closed: true, workDescription: expect.stringContaining('Tiiviste vaihdettu') });
    },
  },
  {
    name: 'transfer of an order',
    endpoint: 'orders/changeServiceMan',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openScreen(page, 'TransferWorkPage', { order: TRANSFERRED });
      await transfer(page).locator('.service-man', { hasText: 'Lindqvist,Anna' }).click();
    },
    send: (page) => transfer(page).locator('.transfer-button').click(),
    // The chosen person has to stay selected, so that the second tap can transfer without choosing
    // again.
    async kept(page, demo) {
      await expect(transfer(page).locator('.transfer-to-name')).toHaveText('Lindqvist,Anna');
      // Checks for the attribute being present as an empty string, the way a boolean attribute is
      // set, so the button must be free for another try.
      await expect(transfer(page).locator('.transfer-button')).not.toHaveAttribute('disabled', '');
      expect(order(demo, 5001).serviceManId).not.toBe(1043);
    },
    async saved(page, demo) {
      await expect(transfer(page)).toHaveCount(0);
      expect(order(demo, 5001).serviceManId).toBe(1043);
    },
  },
  {
    name: 'creation of a work order',
    endpoint: 'orders/edit',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openScreen(page, 'AddworkorderComponent', { currentBuilding: rows(demo, 'buildings')[0] });
      for (const [name, text] of [
        ['requestText', 'Ikkuna rikki'],
        ['notifier', 'Liisa Aho'],
        ['notifierPhone', '040 111 2222'],
      ])
        await creationField(page, name).fill(text);
      // Copies the notifier's data over to the orderer. That is why `kept` expects 'Liisa Aho' in
      // the orderer field, which the test never fills in itself.
      await creation(page).locator('.copy-arrow').click();
    },
    send: (page) => creation(page).locator('.create-button').click(),
    async kept(page) {
      await expect(creationField(page, 'requestText')).toHaveValue('Ikkuna rikki');
      await expect(creationField(page, 'orderer')).toHaveValue('Liisa Aho');
      await expect(creation(page).locator('.create-button')).not.toHaveAttribute('disabled', '');
    },
    // The new order is read from the end of the collection, where the back end appends it.
    async saved(page, demo) {
      await expect(creation(page)).toHaveCount(0);
      expect(rows(demo, 'orders').at(-1)).toMatchObject({ orderDescription: 'Ikkuna rikki' });
    },
  },
  galleryUpload(
    'photo upload in the order file gallery',
    5001,
    2,
    (page, demo) => orderGallery(page, demo, 5001, 2),
    async (page) => {
      // The camera's answer is scripted before the tap that asks for it. Since `send` runs twice
      // in a fault test, the second try is given a picture of its own.
      await script(page, 'camera', { result: await drawnPicture(page, 60, 40) });
      await page.locator('app-work-detail-gallery .gallery-camera').click();
    },
  ),
  galleryUpload(
    'picked file upload in the form-line gallery',
    801,
    1,
    async (page, demo) => {
      // As in `orderGallery`, the opening isn't finished until both list loads are recorded;
      // `kept` relies on no later load appearing.
      await signedInAtHome(page, demo);
      await presentFormLineGallery(page, 801);
      await expect(fileRows(page)).toHaveCount(1);
      await expect.poll(() => posted(demo, 'file/list').length).toBe(2); // built, then entered
    },
    async (page) => page.locator('app-froms-gallery .gallery-file-input').setInputFiles(await pickedPicture(page)),
  ),
  {
    name: 'deletion in the order file gallery',
    endpoint: 'file/remove',
    async open(page, demo) {
      await orderGallery(page, demo, 5002, 4);
      for (const id of DELETED) await longPress(page, fileRow(page, id));
    },
    // The tap on delete only asks; the request leaves after Ok. The text check also proves that
    // both long presses selected a file, since it must read "2 will be deleted".
    async send(page) {
      await page.locator('app-work-detail-gallery .gallery-delete').click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(`${DELETED.length} will be deleted`);
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    },
    // The selection has to survive a failure, so both rows must still show their checkbox and the
    // same delete can be sent again without new long presses.
    async kept(page, demo) {
      await expect(fileRows(page)).toHaveCount(4);
      for (const id of DELETED) await expect(fileRow(page, id).locator('ion-checkbox.file-checked')).toBeVisible();
      expect(storedFileIds(demo, 5002)).toEqual(expect.arrayContaining(DELETED));
    },
    async saved(page, demo) {
      await expect(fileRows(page)).toHaveCount(LEFT.length);
      for (const id of LEFT) await expect(fileRow(page, id)).toBeVisible();
      // The comparison function matters because the default sort compares numbers as text. The ids
      // come as a new array, so sorting leaves the stored files in their order.
      expect(storedFileIds(demo, 5002).sort((a, b) => a - b)).toEqual(LEFT);
    },
  },
];

/** What was typed must not be lost: the material line, the order note and the form attribute left by Back → Yes. */
const TYPED_KEPT: Write[] = [
  {
    name: 'material line',
    endpoint: 'addMaterielLine',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openMaterials(page, 5004);
      // The description field can be read-only at first, so the test waits for it to open before
      // typing.
      await expect(material(page).locator('ion-input.description-input')).not.toHaveAttribute('readonly', '');
      await materialDescription(page).fill('Tiivistenauha');
      await materialQuantity(page).fill('3');
    },
    send: (page) => material(page).locator('ion-button.material-save').click(),
    async kept(page, demo) {
      await expect(materialDescription(page)).toHaveValue('Tiivistenauha');
      await expect(materialQuantity(page)).toHaveValue('3');
      await expect(material(page).locator('ion-button.material-save')).not.toHaveClass(/button-disabled/);
      expect(rows(demo, 'orderlines').filter((l) => l.description === 'Tiivistenauha')).toEqual([]);
    },
    // After a saved line the form returns to its starting values, an empty description and
    // quantity 1, ready for the next line. A failed one keeps 'Tiivistenauha' and 3 instead.
    async saved(page, demo) {
      await expect(materialDescription(page)).toHaveValue('');
      await expect(materialQuantity(page)).toHaveValue('1');
      expect(rows(demo, 'orderlines').at(-1)).toMatchObject({
        orderId: 5004,
        description: 'Tiivistenauha',
        quantity: 3,
      });
    },
  },
  {
    name: 'note on the order',
    endpoint: 'task/comment',
    edition: 'quorix',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openDetail(page, 5001);
      await page.locator('app-works-detail ion-fab-button.note-button').click();
      await noteDialog(page).locator('ion-textarea textarea').fill('Vesi suljettu klo 9');
    },
    send: (page) => noteDialog(page).locator('ion-button.note-save').click(),
    async kept(page, demo) {
      await expect(noteDialog(page).locator('ion-textarea textarea')).toHaveValue('Vesi suljettu klo 9');
      await expect(noteDialog(page).locator('ion-button.note-save')).not.toHaveClass(/button-disabled/);
      expect(order(demo, 5001).workDescription ?? '').not.toContain('Vesi suljettu klo 9');
    },
    async saved(page, demo) {
      await expect(noteDialog(page)).toHaveCount(0);
      // The count covers both taps. The failed one added no success toast, so exactly one belongs
      // to the accepted note.
      await expect.poll(async () => (await successesSeen(page)).length).toBe(1);
      expect(order(demo, 5001).workDescription).toContain('Vesi suljettu klo 9');
    },
  },
  {
    name: 'form attribute left by Back → Yes',
    endpoint: 'forms/lines/edit',
    // The value is typed and never saved by the save button; leaving the editor is what writes it
    // in this case.
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await navigateInApp(page, '/forms-details?id=31&ownerId=7');
      await expect(formScreen(page)).toBeVisible();
      const general = await openSection(page, 'General condition');
      await openEditor(page, general, 'Entrance and stairwell');
      await chooseEdit(page);
      await typeInto(page, 'field-value2', 'Portaat korjattu');
    },
    // Back asks whether to save, and Yes sends the write. On the second try the same question has
    // to come up again, which works only if the editor still sees the text as unsaved.
    async send(page) {
      await editor(page).locator('ion-button.editor-back').click();
      await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    },
    async kept(page, demo) {
      // Answering Yes must not close the editor before the reply counts as done; otherwise the
      // text would be gone together with the screen.
      await expect(editor(page)).toHaveCount(1);
      await expect(editor(page).locator('ion-textarea.field-value2')).toHaveJSProperty('value', 'Portaat korjattu');
      await expect(editor(page).locator('ion-button.editor-save')).toBeVisible();
      expect(rows(demo, 'formlines').filter((l) => l.attributeId === 101)).toEqual([]);
    },
    async saved(page, demo) {
      await expect(editor(page)).toHaveCount(0);
      // An exact list of one shows that the failed try left no line behind and that the second
      // didn't store the attribute twice.
      expect(rows(demo, 'formlines').filter((l) => l.attributeId === 101)).toEqual([
        expect.objectContaining({ value2: 'Portaat korjattu' }),
      ]);
      // The form behind the editor must show the new value too, not just the back end.
      await expect(formScreen(page).locator('ion-item.form-row', { hasText: 'Entrance and stairwell' })).toContainText('Portaat korjattu');
    },
  },
  {
    name: 'note on the completion screen',
    endpoint: 'task/comment',
    async open(page, demo) {
      await signedInForWorks(page, demo);
      await openCompletion(page, 5004);
      await openNoteDialog(page);
      await noteText(page).fill('Avain palautettu isännöitsijälle');
    },
    send: (page) => noteSave(page).click(),
    async kept(page, demo) {
      await expect(noteText(page)).toHaveValue('Avain palautettu isännöitsijälle');
      await expect(noteSave(page)).not.toHaveClass(/button-disabled/);
      expect(order(demo, 5004).workDescription ?? '').not.toContain('Avain palautettu isännöitsijälle');
    },
    async saved(page, demo) {
      await expect(noteDialog(page)).toHaveCount(0);
      // Closing the note must leave the completion screen in place; a note doesn't finish the
      // order.
      await expect(completion(page)).toBeVisible();
      expect(order(demo, 5004).workDescription).toContain('Avain palautettu isännöitsijälle');
      // Unlike the order detail, the completion screen has no success toast of its own for a note.
      expect(await successesSeen(page)).toEqual([]);
    },
  },
  {
    name: 'project IN on the check-in screen',
    endpoint: 'tasks/qrcode',
    async open(page, demo) {
      await signedInAtHome(page, demo);
      await navigateInApp(page, '/time_notes');
      await projectRow(page, 7101).click();
      await expect(checkIn(page).locator('.littera-name')).toHaveText('Sähköasennus');
      await checkIn(page).locator('ion-item.description input').fill(PROJECT_TYPED.description);
      // The allowance item is tapped before the kilometre field is filled in.
      await checkIn(page).locator('ion-item.allowance').click();
      await checkIn(page).locator('ion-item.km-work input').fill(PROJECT_TYPED.kmWork);
      await choose(page, checkIn(page).locator('ion-item.lunch-allowance ion-select'), 'Kyllä');
    },
    send: (page) => checkIn(page).locator('ion-button.project-in').click(),
    async kept(page, demo) {
      await expect(checkIn(page)).toBeVisible();
      await expect(checkIn(page).locator('ion-item.description input')).toHaveValue(PROJECT_TYPED.description);
      await expect(checkIn(page).locator('ion-item.km-work input')).toHaveValue(PROJECT_TYPED.kmWork);
      // The option is chosen by its label 'Kyllä', but the select holds '1', which is also what
      // the request carries as `lunchAllowance`.
      await expect(checkIn(page).locator('ion-item.lunch-allowance ion-select')).toHaveJSProperty('value', '1');
      await expect(checkIn(page).locator('.littera-name')).toHaveText('Sähköasennus');
      await expect(checkIn(page).locator('ion-button.project-in')).not.toHaveClass(/button-disabled/);
      expect(openProjects(demo)).not.toContain(7101);
    },
    async saved(page, demo) {
      await expect(checkIn(page)).toHaveCount(0);
      await expect(projectList(page)).toBeVisible();
      expect(openProjects(demo)).toContain(7101);
      // `kmWork` is compared as the text '12', exactly as typed; the screen doesn't turn it into a
      // number.
      expect(qrBodies(demo).at(-1)).toMatchObject({
        start: true,
        freeText: PROJECT_TYPED.description,
        kmWork: PROJECT_TYPED.kmWork,
        lunchAllowance: '1',
      });
    },
  },
  {
    name: 'QR IN on the QR card',
    endpoint: 'tasks/qrcode',
    async open(page, demo) {
      await signedInAtHome(page, demo);
      // The scanner's result has to be in place before the screen opens, because nothing in this
      // test taps a scan button: going to the page is enough to read the code.
      await script(page, 'barcodeScanner', { result: { text: 'QRT-7101-8201' } });
      await navigateInApp(page, '/qr_code');
      // The project name appearing on the card means that the code has been resolved, and only
      // then is the comment typed.
      await expect(qrCard(page).locator('.qr-littera')).toHaveText('Sähköasennus');
      await qrCard(page).locator('.qr-comments input').fill('Avain haettu');
    },
    send: (page) => qrCard(page).locator('ion-button.qr-in').click(),
    async kept(page, demo) {
      await expect(qrCard(page)).toBeVisible();
      await expect(qrCard(page).locator('.qr-comments input')).toHaveValue('Avain haettu');
      await expect(qrCard(page).locator('ion-button.qr-in')).not.toHaveClass(/button-disabled/);
      expect(openProjects(demo)).not.toContain(7101);
    },
    async saved(page, demo) {
      await expect(qrScreen(page)).toHaveCount(0);
      // Ionic can hold more than one home page in its stack, so the last one is checked.
      await expect(page.locator('app-home').last()).toBeVisible();
      expect(openProjects(demo)).toContain(7101);
      expect(qrBodies(demo).at(-1)).toMatchObject({ qrcode: 'QRT-7101-8201', start: true, comments: 'Avain haettu' });
    },
  },
  detailsForm('details form of the order file gallery', 'app-work-detail-gallery', 9006, (page, demo) => orderGallery(page, demo, 5002, 4)),
  detailsForm('details form of the order-line gallery', 'app-complete-work-gallery', 9008, async (page, demo) => {
    await signedInAtHome(page, demo);
    await navigateInApp(page, '/complete-work-gallery?id=55&camera=false');
    await expect(fileRows(page)).toHaveCount(2);
  }),
];

// Each of the ten and eight records is run against the five faults, which makes 90 tests. A new
// record in either list adds five more without any change here.
for (const [kind, writes] of [
  ['a failed write is not shown as success', SHOWN_AS_SUCCESS],
  ['a failed write keeps what was typed', TYPED_KEPT],
] as const) {
  test.describe(kind, () => {
    for (const write of writes) {
      for (const { name, fault, told } of FAULTS) {
        test(`${write.name}: ${name}`, async ({ page, demo, quorix }) => {
          const server = write.edition === 'quorix' ? quorix : demo;
          await write.open(page, server);
          // Started after `open` so toasts from signing in or checking in don't count, and before
          // the fault and the tap so that the failure toast can't be missed.
          await watchToasts(page);
          // Until cleared: a browser may send a POST again on its own when the connection drops.
          server.fault({ endpoint: write.endpoint, ...fault });
          await write.send(page);
          // Waiting for the failure toast first shows that the reply has been dealt with. Checking
          // `kept` any earlier would pass simply because nothing had happened yet.
          await expect.poll(() => toastsSeen(page)).toContainEqual([told, 'failure']);
          await write.kept(page, server);
          expect(await successesSeen(page)).toEqual([]);

          // With the fault gone, the same tap is repeated and nothing is typed again, so `saved`
          // also proves that the kept values are the ones sent.
          server.backend.faults.length = 0;
          await write.send(page);
          await write.saved(page, server);
        });
      }
    }
  });
}

test.describe('a write answered with code 200 and no payload is done', () => {
  // The back end makes the write and answers `{"code":200}` alone: the galleries take that as done.
  const galleryWrites = [...SHOWN_AS_SUCCESS, ...TYPED_KEPT].filter(
    (write) =>
      [
        'photo upload in the order file gallery',
        'picked file upload in the form-line gallery',
        'deletion in the order file gallery',
      ].includes(write.name) || write.endpoint === 'file/edit',
  );
  // Five records qualify: the three named above and the two details forms. They run on `demo`
  // directly, as none of them sets an `edition`.
  for (const write of galleryWrites) {
    test(write.name, async ({ page, demo }) => {
      await write.open(page, demo);
      await watchToasts(page);
      demo.fault({ endpoint: write.endpoint, kind: 'bare-ok' });
      await write.send(page);
      // `saved` waits for the finished screen, so the check for failure toasts after it looks back
      // over the completed write.
      await write.saved(page, demo);
      expect((await toastsSeen(page)).filter(([, kind]) => kind === 'failure')).toEqual([]);
    });
  }
});

test.describe('one tap, one request', () => {
  /** Two taps on `selector` in the same moment, as a quick double tap gives them. */
  const doubleTap = (page: Page, selector: string) =>
    page.locator(selector).evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call in the page, so no reply can arrive between them.
      // Two Playwright clicks would each wait for the button to be ready and so could miss the
      // double send.
      button.click();
      button.click();
    });

  for (const { name, work, button } of [
    { name: 'Start of the work day', work: false, button: 'ion-button.clock-start' },
    { name: 'End of the work day', work: true, button: 'ion-button.clock-end' },
  ]) {
    test(`${name} on the work-day clock`, async ({ page, demo }) => {
      await signedIn(page, demo);
      // Sets whether the work day is already running before the screen opens: End needs a running
      // day and Start needs none.
      clockState(demo).work = work;
      await navigateInApp(page, '/work-time');
      await expect(clockButtons(page).first()).toBeVisible();
      await doubleTap(page, `app-work-time ${button}`);
      // The move to the home page shows that the write is finished, so the count of one below
      // isn't taken while a request is still on its way.
      await expect(page).toHaveURL(/\/home$/);
      expect(bodies(demo, 'workInOut')).toHaveLength(1);
      expect(clockState(demo).work).toBe(!work);
    });
  }

  test("the service book's OUT with ticked tasks asks once and sends one check-out", async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    const inOut = serviceBook(page).locator('.in-out-button');
    await inOut.click();
    await expect(inOut).toHaveText('OUT');
    // The ticked task is what makes OUT ask a question, and it later has to be the single entry in
    // `completedTasks`.
    await taskRow(page, 'Porraskäytävien siivous').locator('ion-checkbox').click();
    await doubleTap(page, 'app-works.ion-page:not(.ion-page-hidden) app-work-service .in-out-button');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/\/customers$/);
    // Checked again after leaving, so a second question that opened late behind the first would be
    // noticed.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The test also checks in first, so bodies are filtered by direction before the check-outs are
    // counted.
    const outs = bodies(demo, 'propertyInOut').filter((b) => b.inOut === 'OUT');
    expect(outs).toHaveLength(1);
    expect(outs[0].completedTasks).toHaveLength(1);
  });

  test('a delete on the material screen', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openMaterials(page, 5004);
    // The lines already added are opened with this toggle; the delete buttons are looked for among
    // them.
    await material(page).locator('ion-item.added-toggle').click();
    const rows = material(page).locator('.material-line');
    await expect(rows).toHaveCount(4);
    // `:first-child` is resolved once, so both clicks hit the same button. The count has to go
    // from 4 to 3, not to 2, with a single request.
    await doubleTap(page, 'app-work-material .material-line:first-child ion-button.line-delete');
    await expect(rows).toHaveCount(3);
    expect(bodies(demo, 'button/orderline/delete')).toHaveLength(1);
  });

  test("the completion screen's note", async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openCompletion(page, 5004);
    await openNoteDialog(page);
    await noteText(page).fill('Asukas ilmoittaa itse');
    // The double tap is on the save button of the note dialog. A second request would store the
    // note twice, so one recorded body is required after the dialog has closed.
    await doubleTap(page, 'app-work-comment ion-button.note-save');
    await expect(noteDialog(page)).toHaveCount(0);
    await expect(completion(page)).toBeVisible();
    expect(bodies(demo, 'task/comment')).toHaveLength(1);
  });

  test("a gallery's delete asks once and sends one file/remove", async ({ page, demo }) => {
    await orderGallery(page, demo, 5002, 4);
    await longPress(page, fileRow(page, 9004));
    await doubleTap(page, 'app-work-detail-gallery ion-button.gallery-delete');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(fileRows(page)).toHaveCount(3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The comparison covers the whole list of bodies, so it checks both that there was one request
    // and that it named file 9004 alone.
    expect(bodies(demo, 'file/remove')).toEqual([expect.objectContaining({ ids: [9004] })]);
  });
});

test.describe('a 401 while a dialog is open', () => {
  // Both forms of the same refusal must end alike, whether it arrives as the HTTP status or as a
  // code inside an ordinary reply.
  for (const { road, fault } of [
    { road: 'an HTTP 401', fault: { kind: 'http401' } as const },
    { road: 'a reply with code 401', fault: { kind: 'code', code: 401, messages: ['Not authenticated'] } as const },
  ]) {
    test(`${road}: the login screen with nothing above it, and no request without a token`, async ({ page, demo }) => {
      await signedInForWorks(page, demo);
      // The own list, the order detail over it, and the transfer over the detail.
      await openWorks(page, '/works/w');
      await openDetail(page, 5001);
      await openScreen(page, 'TransferWorkPage', { order: TRANSFERRED });
      await transfer(page).locator('.service-man', { hasText: 'Lindqvist,Anna' }).click();
      // The two visible modals are the detail and the transfer on top of it. Making sure of them
      // here gives the later count of zero its meaning.
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(2);
      // Emptied just before the tap, so the token check below sees only what was sent from the
      // transfer onwards.
      demo.backend.journal.length = 0;
      demo.fault({ endpoint: 'orders/changeServiceMan', ...fault });
      await transfer(page).locator('.transfer-button').click();

      await expect(page).toHaveURL(/\/login\/0$/);
      await expect(page.locator('lk-login-layout-1').last()).toBeVisible();
      // Hidden overlays count here as well, unlike in the check before the tap: none may remain in
      // the document.
      await expect(page.locator('ion-modal, ion-popover, ion-alert')).toHaveCount(0);
      // Whatever the closed screens would still send (the detail asks the lists to reload as it
      // goes) must not leave without a token: give it the time to try.
      await page.waitForTimeout(1500);
      // A request without the header is read as an empty string and so counts as lacking a token.
      // The pattern expects the scheme, a colon, at most one space and then at least one visible
      // character.
      const withoutToken = demo.journal().filter((e) => !/^Bearer: ?\S/.test(e.headers['authorization'] ?? ''));
      // Comparing endpoint names instead of a count lets a failure say which request went out
      // without a token.
      expect(withoutToken.map((e) => e.endpoint)).toEqual([]);
      // The refused transfer is sent once and isn't tried again after the session has ended.
      expect(bodies(demo, 'orders/changeServiceMan')).toHaveLength(1);
    });
  }
});
