import type { Locator, Page } from '@playwright/test';
import { expect, type DemoServer } from './fixtures';
import { hooksReady } from './app';
import type { RecordedCall, ScriptStep } from '../../src/app/services/platform/scripted-stand-ins';

/** The platform layers of the test builds that record their calls. */
type ScriptedLayer = 'camera' | 'barcodeScanner' | 'hardwareBack' | 'photoViewer' | 'inAppBrowser';

export { signedInAtHome } from './forms';

export type FileScreen = 'WorkDetailGalleryPage' | 'WorkGalleryComponent' | 'FromsGalleryPage' | 'PicturesUploadComponent';

/**
 * Presents one of the file screens as a modal screen with `inputs`, the way its opener does, and
 * gives the time (`Date.now()` in the page) at which it was asked for.
 */
export function presentFileScreen(page: Page, screen: FileScreen, inputs: Record<string, unknown>): Promise<number> {
  return page.evaluate(
    async ([screen, inputs]) => {
      const hooks = window.__e2e;
      const screens = await hooks.fileScreens();
      const at = Date.now();
      void hooks.modal.present(screens[screen], inputs);
      return at;
    },
    [screen, inputs] as const,
  );
}

/** The form-line gallery of the data line `datalineId`, presented the way the form attribute editor opens it. */
export function presentFormLineGallery(page: Page, datalineId: number): Promise<number> {
  return presentFileScreen(page, 'FromsGalleryPage', {
    item: JSON.stringify({ datalineId }),
    camera: false,
    viewName: 'froms-Gallery',
    selectedAttribute: { datalineId },
  });
}

/** Queues what the next calls of a scriptable platform layer answer (see src/app/services/platform/scripted-stand-ins.ts). */
export async function script(
  page: Page,
  layer: 'camera' | 'barcodeScanner' | 'inAppBrowser',
  ...steps: ScriptStep<string | { text: string; format?: string }>[]
): Promise<void> {
  await hooksReady(page);
  // Each layer takes the steps of its own answers: a picture's data URL, or a scanned text.
  return page.evaluate(([layer, steps]) => (window.__e2e[layer] as { queue(...steps: unknown[]): void }).queue(...steps), [
    layer,
    steps,
  ] as const);
}

/** The recorded calls of a scriptable platform layer. */
export function platformCalls(page: Page, layer: ScriptedLayer): Promise<RecordedCall[]> {
  return page.evaluate((layer) => structuredClone(window.__e2e[layer].calls), layer);
}

/** The file rows drawn so far (a row draws itself once its address request has settled). */
export function fileRows(page: Page): Locator {
  return page.locator('app-file-list .file-row');
}

export function fileRow(page: Page, id: number): Locator {
  return page.locator(`app-file-list .file-row[data-file-id="${id}"]`);
}

/** Presses and holds a row's file line until it shows as held, then lets go. */
export async function longPress(page: Page, row: Locator): Promise<void> {
  const line = row.locator('ion-item.file-line');
  const box = (await row.locator('.file-name').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(line).toHaveClass(/long-press-active/);
  await page.mouse.up();
  await expect(line).not.toHaveClass(/long-press-active/);
}

/** A PNG of `width` × `height` drawn in the page, as a data URL. */
export function drawnPicture(page: Page, width: number, height: number, colour = '#c03030'): Promise<string> {
  return page.evaluate(
    ([w, h, colour]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour as string;
      context.fillRect(0, 0, w as number, h as number);
      return canvas.toDataURL('image/png');
    },
    [width, height, colour] as const,
  );
}

/** The requests of one endpoint that reached the demo back end, oldest first. */
export const posted = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint);

/** All file requests, oldest first. */
export const fileRequests = (demo: DemoServer) => demo.journal().filter((e) => e.endpoint?.startsWith('file/'));
