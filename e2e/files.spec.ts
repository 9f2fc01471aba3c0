import { navigateInApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  drawnPicture,
  fileRequests,
  fileRow,
  fileRows,
  longPress,
  platformCalls,
  posted,
  presentFileScreen,
  presentFormLineGallery,
  script,
  signedInAtHome,
} from './support/files';

// The file galleries against the demo back end: rows that fetch their own addresses, the picture
// viewers, the details form with the barcode scanner, selection and deletion, uploads. The
// camera, scanner, photo viewer and in-app browser are the test build's scriptable layers.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const ORDER_GALLERY = 'app-work-detail-gallery';

test.describe('order file gallery', () => {
  test('"Take photo" lists the order\'s files, opens the camera half a second later and uploads the photo', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const photo = await drawnPicture(page, 200, 100);
    // The gallery opens the camera on its own, so its answer must be ready before the screen is
    // presented.
    await script(page, 'camera', { result: photo });
    const openedAt = await presentFileScreen(page, 'WorkDetailGalleryPage', {
      item: JSON.stringify({ orderId: 5001 }),
      camera: true,
      viewName: 'start',
    });

    await expect.poll(() => posted(demo, 'file/upload/base').length).toBe(1);
    const [list] = posted(demo, 'file/list');
    expect(list.body).toMatchObject({ username: 'demo', id: 5001, type: 'ORDER', latitude: null, longitude: null });
    const [shot] = await platformCalls(page, 'camera');
    // Both times are in milliseconds. The lower bound holds the half second the screen waits
    // before the camera, and the upper one only leaves room for a slow run.
    expect(shot.at - openedAt).toBeGreaterThanOrEqual(500);
    expect(shot.at - openedAt).toBeLessThan(3000);
    // toEqual compares the whole options object, so an added or dropped camera option fails here.
    expect(shot.args[0]).toEqual({ quality: 90, allowEditing: false, resultType: 'dataUrl', correctOrientation: true, source: 'camera' });

    const upload = posted(demo, 'file/upload/base')[0].body;
    expect(upload).toMatchObject({ id: 5001, type: 'ORDER', description: '' });
    expect(upload.base64).toMatch(/^data:image\/jpeg;base64,/);

    // The list is loaded again and holds the new file, last by id.
    await expect(fileRows(page)).toHaveCount(3);
    const names = await page.locator(`${ORDER_GALLERY} .file-name h2`).allTextContents();
    expect(names.slice(0, 2)).toEqual(['IMG_20260312_081522.png', 'service_report_5001.pdf']);
    expect(names[2]).toMatch(/^IMG_\d{8}_\d{6}\.jpeg$/);
    expect(posted(demo, 'file/list').length).toBeGreaterThanOrEqual(2);
    // Counting the lists is not enough, as the screen may load more than once while opening. The
    // last list must be later than the upload to prove that it was loaded again because of it.
    expect(posted(demo, 'file/list').at(-1)!.time).toBeGreaterThan(posted(demo, 'file/upload/base')[0].time);
  });

  test('"Files and photos" shows the list only; a cancelled camera sends and shows nothing', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // The flag is the text 'false' here, which JavaScript counts as true when used as a condition.
    // The gallery has to read it as false, or the camera would open.
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5001 }), camera: 'false', viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(2);
    expect(await platformCalls(page, 'camera')).toEqual([]);

    await script(page, 'camera', { cancel: true });
    await page.locator(`${ORDER_GALLERY} .gallery-camera`).click();
    await expect.poll(async () => (await platformCalls(page, 'camera')).length).toBe(1);
    await page.waitForTimeout(300); // nothing is expected to happen: give it the chance to
    expect(posted(demo, 'file/upload/base')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(fileRows(page)).toHaveCount(2);
  });

  test('rows draw themselves once their address has come, with name, date, location and description', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const openedAt = await presentFileScreen(page, 'WorkDetailGalleryPage', {
      item: JSON.stringify({ orderId: 5002 }),
      camera: false,
      viewName: 'start',
    });
    // The four row components exist from the start but draw nothing until their address arrives.
    // So the count of components is 4 while the count of drawn rows is still 0, and the second row
    // check waits until it reaches 4.
    await expect(page.locator(`${ORDER_GALLERY} app-file-list`)).toHaveCount(4);
    await expect(page.locator(`${ORDER_GALLERY} ion-spinner[name="bubbles"]`)).toBeVisible();
    await expect(fileRows(page)).toHaveCount(0);
    await expect(fileRows(page)).toHaveCount(4);
    await expect(page.locator(`${ORDER_GALLERY} ion-spinner`)).toHaveCount(0);

    const paths = posted(demo, 'file/path');
    // Each file asks for its own address once. The ids are sorted because the requests may arrive
    // in any order.
    expect(paths.map((e) => e.body.id).sort()).toEqual([9004, 9005, 9006, 9007]);
    expect(paths.every((e) => e.body.type === 'ORDER' && e.body.checked === false && e.body.username === 'demo')).toBe(true);
    // The earliest of the four requests counts: even that one must come at least 900 ms after
    // opening.
    expect(Math.min(...paths.map((e) => e.time)) - openedAt).toBeGreaterThanOrEqual(900);

    // The whole list is read in one go, so the rows cannot change between two reads. Location and
    // serial number are joined with a comma and a space even when one is missing: a place alone
    // gives "Substation, ", a serial number alone gives ", GP-4471-B", and with neither the
    // element is absent, hence null.
    const texts = await fileRows(page).evaluateAll((rows) =>
      rows.map((row) => ({
        location: row.querySelector('.file-location')?.textContent ?? null,
        description: row.querySelector('.file-description')!.textContent,
        name: row.querySelector('.file-name h2')!.textContent,
        date: row.querySelector('.file-date')!.textContent,
        thumbnail: !!row.querySelector('img.file-thumbnail'),
        pdf: !!row.querySelector('img.file-pdf'),
      })),
    );
    // The back end lists 9005 before 9004: the rows follow the ids.
    expect(texts).toEqual([
      {
        location: 'Substation, ',
        description: expect.stringContaining('Heat exchanger after cleaning'),
        name: 'photo.jpg',
        date: '14/03/2026 7:05 AM',
        thumbnail: true,
        pdf: false,
      },
      { location: ', GP-4471-B', description: '', name: 'PHOTO.JPEG', date: '14/03/2026 3:45 PM', thumbnail: true, pdf: false },
      { location: null, description: 'Pump noise at start', name: 'clip.mp4', date: '14/03/2026 4:00 PM', thumbnail: false, pdf: false },
      { location: null, description: '', name: 'scan.png.pdf', date: '15/03/2026 9:30 AM', thumbnail: true, pdf: true },
    ]);
    // The long description stays on one line, cut with an ellipsis.
    const cut = await fileRow(page, 9004)
      .locator('.file-description')
      .evaluate((el) => ({
        width: el.getBoundingClientRect().width,
        overflow: getComputedStyle(el).textOverflow,
        full: el.scrollWidth > el.clientWidth,
      }));
    // The style alone would not prove a cut. Content wider than its box shows that the ellipsis is
    // really in use.
    expect(cut).toEqual({ width: 315, overflow: 'ellipsis', full: true });
  });

  test('a picture opens in the picture viewer, closed by the backdrop; a PDF in the document viewer', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);
    const jpegAddress = await fileRow(page, 9005).locator('img.file-thumbnail').getAttribute('src');
    expect(jpegAddress).toMatch(/^data:image\/jpeg;base64,/);

    await fileRow(page, 9005).locator('img.file-thumbnail').click();
    const viewer = page.locator('ion-modal.transparent-modal app-image-viewer');
    await expect(viewer.locator('img.image-viewer-picture')).toHaveAttribute('src', jpegAddress!);
    // A tap beside the picture, once the viewer has finished opening, closes it.
    await expect(async () => {
      // A click that lands while the viewer is still opening may do nothing, so the click is
      // repeated until the viewer is gone. The short inner timeout keeps a lost click from using
      // up the whole wait.
      await page.mouse.click(5, 5);
      await expect(viewer).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(page.locator(ORDER_GALLERY)).toBeVisible();

    await script(page, 'inAppBrowser', { cancel: true }); // the outside viewer is not reachable from here
    await fileRow(page, 9007).locator('img.file-pdf').click();
    const [opened] = await platformCalls(page, 'inAppBrowser');
    // scan.png.pdf also has a thumbnail, which shows the same address.
    const address = (await fileRow(page, 9007).locator('img.file-thumbnail').getAttribute('src'))!;
    // The address is itself the value of a query parameter, so it has to be encoded, or its own
    // special characters would be read as part of the outer address.
    expect(opened.args).toEqual([
      `https://docs.google.com/viewer?embedded=true&url=${encodeURIComponent(address)}`,
      { presentationStyle: 'popover', toolbarColor: '#4D79AF' },
    ]);
    // A PDF opens from the row itself: no details form, no viewer.
    await expect(page.locator(`${ORDER_GALLERY} .gallery-details`)).toHaveCount(0);
  });

  test('details: an empty photo name is refused; a scanned code replaces the serial number; Save posts file/edit and reloads', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);
    await fileRow(page, 9006).locator('.file-name').click();

    const form = page.locator(`${ORDER_GALLERY} .gallery-details`);
    await expect(form).toBeVisible();
    // The form takes the place of the list in the same screen, so no rows are drawn while it is
    // open.
    await expect(fileRows(page)).toHaveCount(0);
    await expect(form.locator('.detail-name input')).toHaveValue('Noise of the pump');
    await expect(form.locator('.detail-description input')).toHaveValue('Pump noise at start');
    // An empty name stops the save before anything is posted, and the form stays open with its
    // other fields.
    await form.locator('.detail-name input').fill('');
    await form.locator('.detail-save').click();
    await expect(page.locator('ion-toast.failureToast')).toHaveJSProperty('message', 'Please Enter Photo Name');
    await expect(form).toBeVisible();
    expect(posted(demo, 'file/edit')).toEqual([]);

    // Typed first so that the check can tell replacing from appending: the scanned code must stand
    // alone in the field.
    await form.locator('.detail-serial input').fill('typed before');
    await script(page, 'barcodeScanner', { result: { text: 'PMP-20931', format: 'qr_code' } });
    await form.locator('.detail-scan').click();
    await expect(form.locator('.detail-serial input')).toHaveValue('PMP-20931');
    // The order matters: the page's background is hidden before the scan so that the camera
    // picture can be seen, and brought back afterwards.
    expect((await platformCalls(page, 'barcodeScanner')).map((c) => c.name)).toEqual(['hideBackground', 'scan', 'showBackground']);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);

    // A single space gets through where an empty text is refused, and it is posted as a space: the
    // name is not trimmed.
    await form.locator('.detail-name input').fill(' ');
    await form.locator('.detail-location input').fill('Pump room');
    // Remembered so that the check after saving asks for exactly one more list, whatever number
    // was loaded before.
    const listsBefore = posted(demo, 'file/list').length;
    await form.locator('.detail-save').click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => posted(demo, 'file/list').length).toBe(listsBefore + 1);
    // The field names differ from the form's. The photo name travels as description, and the text
    // of the description field as extendedDescription.
    expect(posted(demo, 'file/edit')[0].body).toMatchObject({
      id: 9006,
      type: 'ORDER',
      description: ' ',
      extendedDescription: 'Pump noise at start',
      serialnumber: 'PMP-20931',
      location: 'Pump room',
    });
    // With both parts filled in, the row shows place and serial number joined: "Pump room,
    // PMP-20931".
    await expect(fileRow(page, 9006).locator('.file-location')).toHaveText('Pump room, PMP-20931');
    const stored = demo.backend.state['files'].find((f) => f.id === 9006);
    expect(stored).toMatchObject({ description: ' ', serialnumber: 'PMP-20931', location: 'Pump room' });
  });

  test("the hardware back button stops a running scan and leaves the serial number; the form's close icon saves nothing", async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);
    await fileRow(page, 9005).locator('.file-location').click();
    const form = page.locator(`${ORDER_GALLERY} .gallery-details`);
    await expect(form.locator('.detail-serial input')).toHaveValue('GP-4471-B');

    // With hold the scan stays open without a result, which gives the back button a running scan
    // to stop.
    await script(page, 'barcodeScanner', { hold: true });
    await form.locator('.detail-scan').click();
    await expect(page.locator('body')).toHaveClass(/scanner-active/);
    // Pressed only after the body carries the scanner class, so the scan is known to be running
    // when the press comes.
    expect(await page.evaluate(() => window.__e2e.hardwareBack.press())).toBeGreaterThan(0);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
    expect((await platformCalls(page, 'barcodeScanner')).map((c) => c.name)).toContain('stopScan');
    await expect(form.locator('.detail-serial input')).toHaveValue('GP-4471-B');

    // This change is meant to be lost. The form is left by the close icon and opened again, and it
    // must show the stored number, with no edit posted.
    await form.locator('.detail-serial input').fill('changed');
    await page.locator(`${ORDER_GALLERY} .gallery-close`).click();
    await expect(form).toHaveCount(0);
    await expect(fileRows(page)).toHaveCount(4);
    await fileRow(page, 9005).locator('.file-name').click();
    await expect(form.locator('.detail-serial input')).toHaveValue('GP-4471-B');
    expect(posted(demo, 'file/edit')).toEqual([]);

    // In the list state the close icon closes the gallery.
    await page.locator(`${ORDER_GALLERY} .gallery-close`).click();
    // The form was open again, so the click before this one only went back to the list. This one
    // closes the gallery.
    await page.locator(`${ORDER_GALLERY} .gallery-close`).click();
    await expect(page.locator(ORDER_GALLERY)).toHaveCount(0);
    // A listener left behind would go on taking back presses for a gallery that is no longer
    // there.
    expect(await page.evaluate(() => window.__e2e.hardwareBack.listeners)).toBe(0);
  });

  test('long-press selection and deletion: Cancel sends nothing, Ok removes only the chosen ids', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);

    await longPress(page, fileRow(page, 9004));
    await longPress(page, fileRow(page, 9006));
    await expect(page.locator(`${ORDER_GALLERY} ion-checkbox.file-checked`)).toHaveCount(2);
    // Tapping the checkbox takes the row out of the selection, and the checkbox goes with it.
    // After the next long press the selection is 9004 and 9007.
    await fileRow(page, 9006).locator('ion-checkbox').click();
    await expect(fileRow(page, 9006).locator('ion-checkbox')).toHaveCount(0);
    await longPress(page, fileRow(page, 9007));
    // A selected row still opens its picture.
    await fileRow(page, 9004).locator('img.file-thumbnail').click();
    await expect(page.locator('app-image-viewer')).toHaveCount(1);
    await page.locator('.image-viewer-close').click();
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    await page.locator(`${ORDER_GALLERY} .gallery-delete`).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Are you sure?');
    await expect(alert.locator('.alert-message')).toHaveText('2 will be deleted');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Ok']);
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Cancel also keeps the selection: the next delete sends the same two ids without any new long
    // press.
    expect(posted(demo, 'file/remove')).toEqual([]);
    await expect(fileRows(page)).toHaveCount(4);

    await page.locator(`${ORDER_GALLERY} .gallery-delete`).click();
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(fileRows(page)).toHaveCount(2);
    await expect.poll(() => posted(demo, 'file/remove').length).toBe(1);
    const token = posted(demo, 'file/list')[0].body.token;
    // toEqual allows no further fields, so the request holds just the user name, the token and the
    // ids. The token is taken from an earlier request of the same session.
    expect(posted(demo, 'file/remove')[0].body).toEqual({ username: 'demo', token, ids: [9004, 9007] });

    await longPress(page, fileRow(page, 9005));
    await page.locator(`${ORDER_GALLERY} .gallery-delete`).click();
    // The count starts again after a deletion. A selection that kept the two removed ids would say
    // 3 here.
    await expect(alert.locator('.alert-message')).toHaveText('1 will be deleted');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => posted(demo, 'file/remove').length).toBe(2);
    expect(posted(demo, 'file/remove')[1].body.ids).toEqual([9005]);
    expect(demo.backend.state['files'].filter((f) => f.ownerId === 5002).map((f) => f.id)).toEqual([9006]);

    // With nothing selected the dialog still opens, and Ok still posts a request, with an empty
    // list of ids.
    await page.locator(`${ORDER_GALLERY} .gallery-delete`).click();
    await expect(alert.locator('.alert-message')).toHaveText('0 will be deleted');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => posted(demo, 'file/remove').length).toBe(3);
    expect(posted(demo, 'file/remove')[2].body.ids).toEqual([]);
  });

  test('a failed list keeps the list shown; server texts in toasts stay text', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);
    const lists = posted(demo, 'file/list').length;
    // Set after the first list has loaded, so the failure hits the reload that follows the photo
    // upload.
    demo.fault({
      endpoint: 'file/list',
      kind: 'code',
      code: 500,
      messages: ['<img class="injected" src="x">List <b>unavailable</b>'],
      times: 1,
    });
    await script(page, 'camera', { result: await drawnPicture(page, 30, 30) });
    await page.locator(`${ORDER_GALLERY} .gallery-camera`).click();
    await expect.poll(() => posted(demo, 'file/list').length).toBe(lists + 1);
    const failure = page.locator('ion-toast.failureToast');
    // The toast changes letter case word by word, split at spaces: the first character is raised
    // and the rest lowered. So class becomes Class, while the List that follows a > sits inside a
    // word and becomes list.
    await expect(failure).toHaveJSProperty('message', '<img Class="injected" Src="x">list <b>unavailable</b>');
    // Shown as the text it is: no element of the server's text reaches the page.
    expect(await failure.evaluate((toast) => toast.shadowRoot!.querySelector('.toast-message')!.textContent)).toContain(
      '<b>unavailable</b>',
    );
    await expect(page.locator('.injected')).toHaveCount(0);
    // The toast draws its message in its shadow root, so that is where markup turned into elements
    // would show up.
    expect(await failure.evaluate((toast) => toast.shadowRoot!.querySelectorAll('.toast-message img, .toast-message b').length)).toBe(0);
    await expect(fileRows(page)).toHaveCount(4);
    // The photo itself went up. Only the list after it failed, and that failure must not send the
    // photo a second time.
    expect(posted(demo, 'file/upload/base')).toHaveLength(1);
  });

  test('the route works-detail/work-detail-gallery reads the order and the camera flag from the query', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // The order is JSON inside a query value, so it is encoded to keep its quotes and braces from
    // breaking the address. The camera flag arrives as text here too.
    await navigateInApp(
      page,
      '/works-detail/work-detail-gallery?item=' + encodeURIComponent(JSON.stringify({ orderId: 5001 })) + '&camera=false',
    );
    await expect(fileRows(page)).toHaveCount(2);
    expect(posted(demo, 'file/list')[0].body).toMatchObject({ id: 5001, type: 'ORDER' });
  });
});

test.describe('further galleries', () => {
  test('/complete-work-gallery lists ORDERLINE files by the text id; pictures open in the picture viewer; the form puts the photo name first', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await navigateInApp(page, '/complete-work-gallery?id=55&camera=false');
    await expect(fileRows(page)).toHaveCount(2);
    const lists = posted(demo, 'file/list');
    expect(lists).toHaveLength(1);
    // The id comes from the address and stays a text: '55' matches and the number 55 would not.
    expect(lists[0].body).toMatchObject({ id: '55', type: 'ORDERLINE' });
    expect(await platformCalls(page, 'camera')).toEqual([]);

    await fileRow(page, 9008).locator('img.file-thumbnail').click();
    await expect(page.locator('ion-modal.transparent-modal app-image-viewer img')).toBeVisible();
    await page.locator('ion-modal.transparent-modal .image-viewer-close').click();
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    await fileRow(page, 9008).locator('.file-name').click();
    const form = page.locator('app-complete-work-gallery .gallery-details');
    await expect(form.locator('ion-input')).toHaveCount(4);
    // The values are read in the order of the fields on the page, which shows that the photo name
    // stands first. This form has four inputs and, as the next check shows, no scan button.
    expect(await form.locator('ion-input input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual([
      'Filter',
      'Ventilation filter, class F7',
      'Roof, machine room',
      'AHU-2',
    ]);
    await expect(form.locator('.detail-scan')).toHaveCount(0);
    await form.locator('.detail-name input').fill('');
    await form.locator('.detail-save').click();
    await expect(page.locator('ion-toast.failureToast')).toHaveJSProperty('message', 'Please Enter Photo Name');
    await form.locator('.detail-name input').fill('Filter, new');
    await form.locator('.detail-save').click();
    await expect.poll(() => posted(demo, 'file/list').length).toBe(2);
    expect(posted(demo, 'file/edit')[0].body).toMatchObject({ id: 9008, type: 'ORDERLINE', description: 'Filter, new' });
  });

  test('/complete-work-gallery with camera true opens the camera after showing and uploads under the line', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await script(page, 'camera', { result: await drawnPicture(page, 60, 40) });
    await navigateInApp(page, '/complete-work-gallery?id=55&camera=true');
    await expect.poll(() => posted(demo, 'file/upload/base').length).toBe(1);
    expect(posted(demo, 'file/upload/base')[0].body).toMatchObject({ id: '55', type: 'ORDERLINE', description: '' });
    // The line had two files before, so the third row is the uploaded photo.
    await expect(fileRows(page)).toHaveCount(3);
  });

  test('the completion gallery opens the camera after showing, a cancel leaves the list; pictures open in the photo viewer, texts do nothing', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await script(page, 'camera', { cancel: true });
    // The item is passed as an object here, while the order gallery gets it as JSON text.
    const openedAt = await presentFileScreen(page, 'WorkGalleryComponent', {
      item: { orderId: 5002 },
      camera: true,
      viewName: 'complete-work',
    });
    await expect(fileRows(page)).toHaveCount(4);
    // The calls are read without polling. The rows have been drawn by now, which takes longer than
    // the half second before the camera.
    const [shot] = await platformCalls(page, 'camera');
    expect(shot.at - openedAt).toBeGreaterThanOrEqual(500);
    expect(posted(demo, 'file/list')[0].body).toMatchObject({ id: 5002, type: 'ORDER' });
    expect(posted(demo, 'file/upload/base')).toEqual([]);

    const gallery = page.locator('app-work-gallery');
    await fileRow(page, 9004).locator('img.file-thumbnail').click();
    const shown = await platformCalls(page, 'photoViewer');
    // This gallery hands pictures to the device's photo viewer. The app's own viewer must stay
    // closed, which is checked once the overlay is gone.
    expect(shown.map((c) => c.name)).toEqual(['show']);
    await expect(page.locator('.photo-viewer-overlay img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await page.locator('.photo-viewer-overlay').click();
    await expect(page.locator('.photo-viewer-overlay')).toHaveCount(0);
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    await fileRow(page, 9004).locator('.file-name').click();
    await fileRow(page, 9004).locator('.file-location').click();
    // Taps on the name and the location do nothing here, whereas in the other galleries they open
    // the details form.
    await expect(gallery.locator('.gallery-details, form')).toHaveCount(0);
    await gallery.locator('.gallery-close').click();
    await expect(gallery).toHaveCount(0);
  });

  test("the form-line gallery lists and uploads under the attribute's data line; /froms-gallery alone shows an empty list and sends nothing", async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await presentFormLineGallery(page, 801);
    await expect(fileRows(page)).toHaveCount(1);
    expect(posted(demo, 'file/list')[0].body).toMatchObject({ id: 801, type: 'DATALINE' });
    await expect.poll(() => posted(demo, 'file/list').length).toBe(2); // built, then entered
    await script(page, 'camera', { result: await drawnPicture(page, 20, 20) });
    await page.locator('app-froms-gallery .gallery-camera').click();
    await expect(fileRows(page)).toHaveCount(2);
    expect(posted(demo, 'file/upload/base')[0].body).toMatchObject({ id: 801, type: 'DATALINE' });
    await page.locator('app-froms-gallery .gallery-close').click();
    await expect(page.locator('app-froms-gallery')).toHaveCount(0);

    // Emptying the array in place keeps the object the server writes to. From here on the journal
    // holds only what the gallery opened by its route causes.
    demo.backend.journal.length = 0;
    await navigateInApp(page, '/froms-gallery');
    const gallery = page.locator('app-froms-gallery');
    await expect(gallery.locator('ion-title')).toBeVisible();
    // Without a form line there is nothing to upload under, so the camera button is disabled.
    await expect(gallery.locator('.gallery-camera')).toHaveAttribute('disabled', '');
    await page.waitForTimeout(1200); // past the rows' address delay: nothing may be asked for
    expect(fileRequests(demo)).toEqual([]);
    await expect(gallery.locator('app-file-list')).toHaveCount(0);
  });
});

test.describe('picture upload dialog', () => {
  test('a picked picture is compressed and sent with its description as an ORDER file; the dialog closes', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'PicturesUploadComponent', { item: { orderId: 5001 } });
    const dialog = page.locator('app-pictures-upload');
    await expect(dialog.locator('ion-title')).toHaveText('Upload pictures');
    await expect(dialog.locator('.upload-send')).toHaveCount(0);
    // The drawn picture is a data URL. The part after the comma is its base64 content, decoded
    // here to bytes so that it can be offered as a picked file.
    const png = Buffer.from((await drawnPicture(page, 100, 50)).split(',')[1], 'base64');
    await dialog.locator('.upload-file-input').setInputFiles({ name: 'valve.png', mimeType: 'image/png', buffer: png });
    await expect(dialog.locator('.upload-send')).toBeVisible();
    // The picked file is a PNG but the preview is a JPEG, so what is shown, and later sent, is the
    // converted picture.
    await expect(dialog.locator('img.upload-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await dialog.locator('.upload-description textarea').fill('Valve, new gasket');
    await dialog.locator('.upload-send').click();
    await expect(dialog).toHaveCount(0);
    const body = posted(demo, 'file/upload/base')[0].body;
    expect(body).toMatchObject({ username: 'demo', id: 5001, type: 'ORDER', description: 'Valve, new gasket' });
    expect(body.base64).toMatch(/^data:image\/jpeg;base64,/);
    // Looks at the server's newest file, to show that the upload was stored under the order and
    // not merely posted.
    expect(demo.backend.state['files'].at(-1)).toMatchObject({ ownerId: 5001, type: 'ORDER', description: 'Valve, new gasket' });
  });

  test('a picked video shows in a player and goes up as read; a failed upload keeps the dialog and its choice', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'PicturesUploadComponent', { item: { orderId: 5001 }, camera: false });
    const dialog = page.locator('app-pictures-upload');
    // The binary encoding turns each character into one byte. The content cannot be played, and
    // need not be: the dialog goes by the type given with the file.
    const clip = Buffer.from('\x00\x00\x00\x18ftypmp42 not really a video', 'binary');
    await dialog.locator('.upload-file-input').setInputFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip });
    await expect(dialog.locator('video.upload-video')).toHaveCount(1);
    // Only the first upload fails, so the second press of the same button can succeed without
    // picking the file again.
    demo.fault({ endpoint: 'file/upload/base', kind: 'code', code: 500, messages: ['Disk full'], times: 1 });
    await dialog.locator('.upload-send').click();
    await expect(page.locator('ion-toast.failureToast')).toHaveJSProperty('message', 'Disk Full');
    await expect(dialog.locator('.upload-send')).toBeEnabled();
    await dialog.locator('.upload-send').click();
    await expect(dialog).toHaveCount(0);
    const bodies = posted(demo, 'file/upload/base').map((e) => e.body);
    expect(bodies).toHaveLength(2);
    // A video is not compressed. The bytes that go up are the picked ones, in base64 behind the
    // prefix of their own type, and they must be the same on the second try.
    expect(bodies[1]).toMatchObject({ description: '', base64: 'data:video/mp4;base64,' + clip.toString('base64') });
  });

  test('with camera true it takes a photo half a second after it shows; a cancelled camera changes nothing', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await script(page, 'camera', { cancel: true });
    await presentFileScreen(page, 'PicturesUploadComponent', { item: { orderId: 5001 }, camera: true });
    await expect.poll(async () => (await platformCalls(page, 'camera')).length).toBe(1);
    const dialog = page.locator('app-pictures-upload');
    await expect(dialog.locator('.upload-preview')).toHaveCount(0);
    // The dialog asks for full quality and plain base64, unlike the order gallery with its quality
    // of 90 and a data URL.
    expect((await platformCalls(page, 'camera'))[0].args[0]).toMatchObject({
      quality: 100,
      resultType: 'base64',
      correctOrientation: true,
    });

    // Replaces the scripted cancel, so the same dialog can take a picture at the second try.
    await script(page, 'camera', { result: await drawnPicture(page, 80, 80) });
    await dialog.locator('.upload-camera').click();
    await expect(dialog.locator('.upload-send')).toBeVisible();
    await dialog.locator('.upload-send').click();
    await expect(dialog).toHaveCount(0);
    const body = posted(demo, 'file/upload/base')[0].body;
    expect(body).toMatchObject({ id: 5001, type: 'ORDER', description: '' });
    // The camera was asked for plain base64, yet the posted text has to carry the JPEG data URL
    // prefix, as uploads from the galleries do.
    expect(body.base64).toMatch(/^data:image\/jpeg;base64,/);
  });
});
