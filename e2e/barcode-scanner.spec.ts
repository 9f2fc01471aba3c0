import { chromium } from '@playwright/test';
import { findChromium } from './support/chromium';
import { expect, test } from './support/fixtures';
import { fileRow, fileRows, platformCalls, presentFileScreen, signedInAtHome } from './support/files';
import { writeQrVideo } from './support/qr-video';

// The browser's own barcode scanner, not the scripted one: Chromium's fake camera plays a video
// of a QR code, and the decoder (the polyfill, as Chromium on Linux has no BarcodeDetector)
// loads its WebAssembly from the app's own assets.

test('the serial-number scan reads a QR code from the camera, with the decoder served by the app itself', async ({ demo }, testInfo) => {
  const video = testInfo.outputPath('qr.y4m');
  await writeQrVideo('PMP-20931', video);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await signedInAtHome(page, demo);
    await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
    await expect(fileRows(page)).toHaveCount(4);
    await fileRow(page, 9004).locator('.file-name').click();
    const serial = page.locator('app-work-detail-gallery .detail-serial input');
    await expect(serial).toHaveValue('');

    await page.locator('app-work-detail-gallery .detail-scan').click();
    await expect(serial).toHaveValue('PMP-20931', { timeout: 20_000 });
    await expect(page.locator('.barcode-scanner-overlay')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
    expect((await platformCalls(page, 'barcodeScanner')).map((c) => c.name)).toEqual(['hideBackground', 'scan', 'showBackground']);

    expect(requested.filter((url) => url.endsWith('.wasm'))).toContain(demo.url + '/assets/zxing/zxing_reader.wasm');
    expect(requested.filter((url) => !url.startsWith(demo.url) && !url.startsWith('data:'))).toEqual([]);

    // A second scan stopped at once (the code may or may not have been read by then) leaves the page as it was.
    await page.locator('app-work-detail-gallery .detail-scan').click();
    await page.evaluate(() => window.__e2e.barcodeScanner.stopScan());
    await expect(page.locator('.barcode-scanner-overlay')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
    await expect(serial).toHaveValue('PMP-20931');
  } finally {
    await browser.close();
  }
});
