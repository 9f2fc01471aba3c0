/*
 * Calls the app's picture services inside the page, through window.__e2e, and checks their results
 * from the test. Pictures are drawn on a canvas, so their sizes are known and the sizes expected
 * after compression follow from them. A pick or a camera shot leaves its promise in
 * window.__picked, which a later step awaits. The file tests sign in first and then compare the
 * answers of the services with the journal of requests the back end received.
 */
import type { Page } from '@playwright/test';
import { openApp, signInThroughService } from './support/app';
import { expect, test } from './support/fixtures';

// Pictures and files in the Norla demo build: the browser's canvas compressor, file picking and
// the camera's file input, and the file operations against the demo back end over real HTTP.

declare global {
  // Kept on the window because each evaluate call is separate: one starts the pick, another reads
  // its result after the test has acted on the chooser.
  interface Window {
    __picked: Promise<string | null>;
  }
}

/** A PNG of `width` × `height` drawn in the page, as a data URL. */
const drawnPicture = (page: Page, width: number, height: number) =>
  page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c03030';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );

/** Media type and size of a picture given as a data URL. */
const pictureOf = (page: Page, dataUrl: string) =>
  page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Waits until the picture is decoded, as the natural sizes are not available before; it
    // rejects when the data is no valid picture.
    await image.decode();
    // The media type stands between "data:" (5 characters) and the first semicolon, so
    // data:image/jpeg;base64,... gives image/jpeg.
    return { type: url.slice(5, url.indexOf(';')), width: image.naturalWidth, height: image.naturalHeight };
  }, dataUrl);

/** The picture the page's last pick or shot gave; the test fails when it gave none. */
async function pickedPicture(page: Page): Promise<string> {
  // The evaluate call waits for the stored promise, so this returns when the service has finished.
  const picked = await page.evaluate(() => window.__picked);
  if (picked === null) throw new Error('The pick gave no picture');
  return picked;
}

test.describe('pictures', () => {
  test('compression scales a picture to 70 % per side and writes JPEG; a non-picture gives nothing', async ({ page, demo }) => {
    await openApp(page, demo.url);
    const compressed = await page.evaluate((url) => window.__e2e.imageCompress.compressImage(url), await drawnPicture(page, 200, 100));
    // 70 % of 200 by 100 is 140 by 70.
    expect(await pictureOf(page, compressed)).toEqual({ type: 'image/jpeg', width: 140, height: 70 });
    // The rejection is turned into a word inside the page, because a rejected promise would make
    // the evaluate call itself throw.
    const refused = await page.evaluate(() =>
      window.__e2e.imageCompress.compressImage('data:text/plain;base64,aGVsbG8=').then(
        () => 'compressed',
        () => 'refused',
      ),
    );
    expect(refused).toBe('refused');
  });

  test('a picked picture comes back compressed, a video as read; a picked non-picture gives null', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = 'picker';
      input.accept = 'video/mp4,image/png,image/gif,image/jpeg';
      // The service gets the real change event, and each new selection replaces the promise of the
      // one before.
      input.addEventListener('change', (event) => (window.__picked = window.__e2e.image.getImageFromGallerySelection(event)));
      document.body.appendChild(input);
    });
    // The part after the comma is the base64 content; the "data:image/png;base64" before it would
    // spoil the bytes.
    const png = Buffer.from((await drawnPicture(page, 50, 40)).split(',')[1], 'base64');
    await page.setInputFiles('#picker', { name: 'valve.png', mimeType: 'image/png', buffer: png });
    expect(await pictureOf(page, await pickedPicture(page))).toEqual({ type: 'image/jpeg', width: 35, height: 28 });

    await page.setInputFiles('#picker', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') });
    // The video comes back byte for byte under its own media type, without passing through the
    // compressor.
    expect(await page.evaluate(() => window.__picked)).toBe(
      'data:video/mp4;base64,' + Buffer.from('not really a video').toString('base64'),
    );

    // The input's accept list is a hint for the chooser and does not validate, so the null has to
    // come from the reading of the selection.
    await page.setInputFiles('#picker', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    expect(await page.evaluate(() => window.__picked)).toBeNull();
  });

  test('a chooser closed without a choice gives no picture once the window has its focus back, and its input goes', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    // A chooser the test takes and never answers: the browser sends neither a choice nor a cancel.
    const chooser = page.waitForEvent('filechooser');
    // The void matters: returning the promise would make the evaluate call wait for a pick that
    // cannot finish before the test goes on.
    await page.evaluate(() => void (window.__picked = window.__e2e.image.getImageFromCamera()));
    await chooser;
    await expect(page.locator('input[type="file"]')).toHaveCount(1);
    // Browsers that send no cancel event when the chooser is closed still give the window its focus back.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(await page.evaluate(() => window.__picked)).toBeNull();
    // The service adds its own file input to the page and has to take it away again, or abandoned
    // choosers would pile up inputs.
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
  });

  test('the camera in the browser is a picture chooser, and its picture comes back compressed', async ({ page, demo }) => {
    await openApp(page, demo.url);
    // The listener is set up before the shot is started, otherwise the event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.evaluate(() => void (window.__picked = window.__e2e.image.getImageFromCamera()));
    const png = Buffer.from((await drawnPicture(page, 100, 100)).split(',')[1], 'base64');
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    expect(await pictureOf(page, await pickedPicture(page))).toEqual({ type: 'image/jpeg', width: 70, height: 70 });
  });
});

test.describe('files on the demo back end', () => {
  test('an upload keeps the "data:" prefix and is listed back with file/list, with an address', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await signInThroughService(page);
    const picture = await page.evaluate((url) => window.__e2e.imageCompress.compressImage(url), await drawnPicture(page, 120, 80));

    const uploaded = (await page.evaluate((base64) => window.__e2e.image.uploadFile(5001, 'ORDER', base64), picture))!;
    // Eight digits, six digits and the extension, in the same pattern as the seeded
    // IMG_20260312_081522.png.
    expect(uploaded.name).toMatch(/^IMG_\d{8}_\d{6}\.jpeg$/);
    const upload = demo.journal().find((e) => e.endpoint === 'file/upload/base')!;
    expect(upload.body).toMatchObject({
      username: 'demo',
      id: 5001,
      type: 'ORDER',
      description: '',
      base64: picture,
      latitude: null,
      longitude: null,
    });
    expect(upload.body.base64).toMatch(/^data:image\/jpeg;base64,/);
    await expect(page.locator('ion-toast.successToast')).toHaveJSProperty('message', 'File Uploaded Successfully');

    // The envelope is returned after the listing and not before, so it shows what getImages wrote
    // into it: the order's id and type, checked below.
    const { listed, envelope } = await page.evaluate(async () => {
      const envelope = await window.__e2e.bobjects.prepareObject(null);
      const listed = await window.__e2e.image.getImages(false, 5001, 'ORDER', envelope);
      return { listed, envelope };
    });
    if (listed === null) throw new Error('file/list gave no list');
    // The two seeded files of the order come first and the upload last, which is why listed[2] is
    // the uploaded one.
    expect(listed.map((f) => f.name)).toEqual(['IMG_20260312_081522.png', 'service_report_5001.pdf', uploaded.name]);
    expect(envelope).toMatchObject({ id: 5001, type: 'ORDER' });

    const address = await page.evaluate(({ env, file }) => window.__e2e.image.getFilePath(env, file), { env: envelope, file: listed[2] });
    // The demo back end answers with the data URL itself as the address, so upload, listing and
    // lookup lead back to the same picture.
    expect(address).toBe(picture);
    const pathRequest = demo.journal().find((e) => e.endpoint === 'file/path')!;
    // The envelope still held the order's id 5001; the request for the path carries the id and
    // name of the file instead.
    expect(pathRequest.body).toMatchObject({ id: uploaded.id, type: 'ORDER', name: uploaded.name });
  });

  test('an upload without a picture shows "Please upload a file" and sends nothing', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await signInThroughService(page);
    expect(await page.evaluate(() => window.__e2e.image.uploadFile(5001, 'ORDER', ''))).toBeNull();
    // The toast is expected with each word capitalised.
    await expect(page.locator('ion-toast.failureToast')).toHaveJSProperty('message', 'Please Upload A File');
    expect(demo.journal().filter((e) => e.endpoint?.startsWith('file/'))).toEqual([]);
  });

  test('edited descriptions are saved and listed back', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await signInThroughService(page);
    const entities = await page.evaluate(async () => {
      const { image, bobjects } = window.__e2e;
      // The new descriptions are written into the prepared envelope itself, so one object carries
      // both the sign-in data and the edits.
      const envelope = Object.assign(await bobjects.prepareObject(null), {
        description: 'Valve after repair',
        extendedDescription: 'Gasket changed',
        serialnumber: 'V-88',
        location: 'Boiler room',
      });
      await image.editImageName(9001, 'ORDER', envelope);
      // A fresh envelope is used for the listing, so the descriptions read back come from the back
      // end and not from the object just sent.
      return image.getImages(false, 5001, 'ORDER', await bobjects.prepareObject(null));
    });
    expect(entities?.[0]).toMatchObject({
      id: 9001,
      description: 'Valve after repair',
      extendedDescription: 'Gasket changed',
      serialnumber: 'V-88',
      location: 'Boiler room',
    });
  });
});
