import type { Locator, Page, Request } from '@playwright/test';
import { openFromMenu, signedInAtHome } from './support/app';
import { openChecklist, row as checklistRow } from './support/checklists';
import { calender, signedIn } from './support/clock';
import { presentCompletion } from './support/completion';
import { dialled, infoTab, openPropertyInfo, recordDialling, storedBuilding } from './support/customers';
import { openDetail, openMaterials, ownRows } from './support/detail';
import { fileRow, fileRows, presentFileScreen } from './support/files';
import { expect, test, type DemoServer } from './support/fixtures';
import { openWorks, orderRows, signedInInEnglish, tabPage } from './support/lists';
import { longPress, openServiceBook, serviceBook, taskRow } from './support/servicebook';
import { signedInForWorks } from './support/works';

// The work screens from the keyboard: whatever a tap works, Tab reaches in its turn, and Enter and
// Space on it give what the tap gives.

test.use({ viewport: { width: 390, height: 844 } });

/** The app's requests under way, per page, from the start of the test. */
const underWay = new WeakMap<Page, () => number>();

function countRequests(page: Page): void {
  let count = 0;
  const counted = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => void (counted(request) && count++));
  page.on('requestfinished', (request) => void (counted(request) && count--));
  page.on('requestfailed', (request) => void (counted(request) && count--));
  underWay.set(page, () => count);
}

/**
 * Waits until no request is under way and no "Please wait" overlay is up: the overlay takes the
 * focus while it is up and gives it back as it goes, which would move the focus under the keys.
 */
async function settled(page: Page): Promise<void> {
  await expect.poll(async () => (underWay.get(page)?.() ?? 0) === 0 && (await page.locator('ion-loading').count()) === 0).toBe(true);
}

/**
 * Presses Tab until `target` has the focus (its own or a control inside its shadow); fails when it
 * never does. An element that takes the focus itself shows it with the focus ring (a control of the
 * toolkit draws its own); `ring: false` leaves that out where the focus may have come back after a
 * pointer's tap (on an alert's button), which shows no ring.
 */
async function tabTo(page: Page, target: Locator, { ring: checkRing = true, limit = 80 } = {}): Promise<void> {
  const quiet = () => settled(page);
  const focused = () => target.evaluate((el) => el === document.activeElement || el.matches(':focus'));
  await quiet();
  await expect(target).toBeVisible();
  // Where a screen gave the element the focus itself, the check starts one stop before it.
  if (await focused()) await page.keyboard.press('Shift+Tab');
  for (let presses = 0; presses < limit; presses++) {
    await quiet();
    await page.keyboard.press('Tab');
    if (await focused()) break;
  }
  const focus = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
  await expect(target, `Tab reaches the element within ${limit} presses (the focus is on ${focus})`).toBeFocused({ timeout: 1 });
  if (!checkRing) return;
  const ring = await target.evaluate((el) => {
    if (el.shadowRoot?.activeElement) return null;
    const style = getComputedStyle(el);
    return { visible: el.matches(':focus-visible'), drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 };
  });
  if (ring) expect(ring, 'the focus shows as from the keyboard, and its ring is drawn').toEqual({ visible: true, drawn: true });
}

/** An alert is up with `text`; then it is closed. */
async function alertShows(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-alert .alert-message')).toHaveText(text);
  await page.locator('ion-alert button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The detail modal is up; then it is closed with its cross. */
async function detailOpens(page: Page): Promise<void> {
  const detail = page.locator('ion-modal app-works-detail');
  await expect(detail.locator('.detail-title')).toBeVisible();
  await detail.locator('ion-button.close-button').click();
  await expect(detail).toHaveCount(0);
}

/**
 * Does `step`, which loads the own list, and waits until the reply has come and the "Please wait"
 * overlay of the load has gone (it takes the focus while it is up, and gives it back as it goes).
 */
async function listLoaded(page: Page, step: () => Promise<void>): Promise<void> {
  const reply = page.waitForResponse((response) => response.url().endsWith('/orders/own'));
  await step();
  await reply;
  await settled(page);
  await expect(orderRows(tabPage(page, 'app-my-work')).first()).toBeVisible();
}

const detail = (page: Page) => page.locator('app-works-detail');
const viewer = (page: Page) => page.locator('ion-modal.transparent-modal app-image-viewer');
const KIRKKOPUISTO = { id: 5001, buildingId: 7001, propertyId: 3001, name: 'Kiinteistö Oy Kirkkopuisto' };
const VENTILATION = 'Ilmanvaihtokoneen toiminnan tarkastus';
/** Ruusula: three contacts, the first with a number. */
const RUUSULA = 5041;

async function checkedInServiceBook(page: Page, demo: DemoServer): Promise<void> {
  await openServiceBook(page, demo, KIRKKOPUISTO);
  const inOut = serviceBook(page).locator('.in-out-button');
  await inOut.click();
  await expect(inOut).toHaveText('OUT');
}

async function orderGallery(page: Page, demo: DemoServer): Promise<void> {
  await signedInAtHome(page, demo);
  await presentFileScreen(page, 'WorkDetailGalleryPage', { item: JSON.stringify({ orderId: 5002 }), camera: false, viewName: 'start' });
  await expect(fileRows(page)).toHaveCount(4);
}

/** The package list with its rows from the back end, the first one 901. */
async function packageList(page: Page, demo: DemoServer): Promise<void> {
  await signedInAtHome(page, demo);
  const screen = await openChecklist(page, 'packages');
  await expect(checklistRow(screen, 901)).toBeVisible();
}

interface KeyCase {
  name: string;
  open(page: Page, demo: DemoServer): Promise<void>;
  target(page: Page): Locator;
  /** Where the Tab presses start, on a screen that is no dialog (whose focus stays inside it). */
  from?(page: Page): Locator;
  /** What a tap gives, after the first key (Enter) and after the second (Space); it puts the screen back where needed. */
  gives(page: Page, presses: number, demo: DemoServer): Promise<void>;
}

const cases: KeyCase[] = [
  {
    name: 'order detail: the description opens as a whole text',
    open: async (page, demo) => {
      await signedInForWorks(page, demo);
      await openDetail(page, 5001);
    },
    target: (page) => detail(page).locator('.cell.description'),
    gives: async (page) => alertShows(page, (await detail(page).locator('.cell.description').innerText()).trim()),
  },
  {
    name: 'order detail: the phone number goes to the dialer',
    open: async (page, demo) => {
      await signedInForWorks(page, demo);
      await openDetail(page, 5001);
      await page.evaluate(() => {
        const calls: string[] = (window.__calls = []);
        window.__e2e.dialer.call = (n: string) => void calls.push(n);
      });
    },
    target: (page) => detail(page).locator('.cell.phone'),
    gives: async (page, presses) => expect.poll(() => page.evaluate(() => window.__calls)).toEqual(Array(presses).fill('+358 44 159 9140')),
  },
  {
    name: 'completion: the description opens as a whole text',
    open: async (page, demo) => {
      await signedInForWorks(page, demo);
      const [row] = (await ownRows(page)).filter((r) => r.orderId === 5004);
      await presentCompletion(page, { ...row, orderDescription: 'Hana vuotaa keittiössä' });
    },
    target: (page) => page.locator('app-complete-work .complete-description'),
    gives: (page) => alertShows(page, 'Hana vuotaa keittiössä'),
  },
  {
    name: 'contacts: a number dials',
    open: async (page, demo) => {
      await recordDialling(page);
      await signedInForWorks(page, demo);
      await openPropertyInfo(page, storedBuilding(demo.backend.state['buildings'].find((b) => b.id === RUUSULA)!));
      await infoTab(page, 'contacts').click();
    },
    target: (page) => page.locator('app-info-contacts .contact-code').first(),
    gives: async (page, presses, demo) => {
      const property = demo.backend.state['properties'].find((p) => p.propertyId === 3021)!;
      const number = 'tel:' + property.roles![0].code!.replace(/ /g, '');
      await expect.poll(() => dialled(page)).toEqual(Array(presses).fill(number));
    },
  },
  {
    name: 'service book: a heading closes and opens its section',
    open: checkedInServiceBook,
    target: (page) => serviceBook(page).locator('.section-heading').first(),
    gives: async (page, presses) => {
      const rows = serviceBook(page).locator('app-service-task-list');
      if (presses === 1) await expect.poll(() => rows.count()).toBeLessThan(9);
      else await expect(rows).toHaveCount(9);
    },
  },
  {
    name: 'service book: a task opens its form, as a long press does',
    open: checkedInServiceBook,
    target: (page) => taskRow(page, VENTILATION).locator('.task-label'),
    gives: async (page) => {
      const form = page.locator('app-service-complete');
      await expect(page).toHaveURL(/\/service-complete\?serviceDescription=/);
      await expect(form.locator('ion-title').first()).toHaveText('37302');
      await form.locator('.ok-button').click();
      await expect(page).toHaveURL(/\/works\/c5001\/services-work$/);
    },
  },
  {
    name: 'task form: the description opens as a whole text',
    open: async (page, demo) => {
      await checkedInServiceBook(page, demo);
      await longPress(page, taskRow(page, VENTILATION));
      await expect(page).toHaveURL(/\/service-complete\?serviceDescription=/);
    },
    target: (page) => page.locator('app-service-complete .task-description'),
    gives: (page) => alertShows(page, VENTILATION),
  },
  {
    name: 'calendar: an event opens its order',
    open: async (page, demo) => {
      await signedIn(page, demo);
      await openFromMenu(page, 'calender');
    },
    target: (page) => calender(page).locator('.calender-event').first(),
    gives: detailOpens,
  },
  {
    name: 'own list: a row opens its order',
    open: async (page, demo) => {
      await signedInInEnglish(page, demo);
      await listLoaded(page, () => openWorks(page, '/works/w'));
    },
    // The second row: the list is virtual, and a row far below the ones Tab passes is not drawn.
    from: (page) => tabPage(page, 'app-my-work').locator('ion-searchbar input'),
    target: (page) => orderRows(tabPage(page, 'app-my-work')).nth(1),
    // Closing the detail loads the list again.
    gives: (page) => listLoaded(page, () => detailOpens(page)),
  },
  {
    name: 'materials: the stock row hears the tap that opens its select',
    open: async (page, demo) => {
      await signedInForWorks(page, demo);
      await openMaterials(page, 5001);
      await page.evaluate(() => (window.__e2e.works.openStock = true));
    },
    target: (page) => page.locator('app-work-material .location-row ion-select'),
    gives: async (page) => {
      await expect(page.locator('ion-alert.select-alert')).toBeVisible();
      expect(await page.evaluate(() => window.__e2e.works.openStock)).toBe(false);
      await page.locator('ion-alert.select-alert button', { hasText: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.evaluate(() => (window.__e2e.works.openStock = true));
    },
  },
  {
    name: 'request log: a row opens and closes',
    open: async (page, demo) => {
      await signedInAtHome(page, demo);
      await openFromMenu(page, 'own_settings');
      await page.locator('app-own-settings ion-button', { hasText: 'Lokitiedot' }).click();
      await expect(page.locator('app-logs .log-row').first()).toBeVisible();
    },
    target: (page) => page.locator('app-logs .log-row').first(),
    gives: async (page, presses) => {
      const blocks = page.locator('app-logs .log-row').first().locator('pre');
      await expect(blocks).toHaveCount(presses === 1 ? 2 : 0);
    },
  },
  {
    name: "order gallery: a file's name opens its details",
    open: orderGallery,
    target: (page) => fileRow(page, 9006).locator('.file-name'),
    gives: async (page) => {
      await expect(page.locator('app-work-detail-gallery .gallery-details .detail-name input')).toHaveValue('Noise of the pump');
      // The cross leaves the form for the list, which fetches its rows again.
      await page.locator('app-work-detail-gallery ion-button.gallery-close').click();
      await expect(fileRows(page)).toHaveCount(4);
    },
  },
  {
    name: 'order gallery: a thumbnail opens the picture viewer',
    open: orderGallery,
    target: (page) => fileRow(page, 9005).locator('img.file-thumbnail'),
    gives: async (page) => {
      await expect(viewer(page).locator('img.image-viewer-picture')).toBeVisible();
      await viewer(page).locator('.image-viewer-close').click();
      await expect(viewer(page)).toHaveCount(0);
    },
  },
  {
    name: 'picture viewer: the frame closes it',
    open: async (page, demo) => {
      await orderGallery(page, demo);
      await fileRow(page, 9005).locator('img.file-thumbnail').click();
    },
    target: (page) => viewer(page).locator('.image-viewer-frame'),
    gives: async (page, presses) => {
      await expect(viewer(page)).toHaveCount(0);
      if (presses === 1) await fileRow(page, 9005).locator('img.file-thumbnail').click();
    },
  },
  {
    name: 'order gallery: the row selects its file, as a long press does',
    open: orderGallery,
    target: (page) => fileRow(page, 9006).locator('ion-item.file-line'),
    gives: async (page) => {
      const box = fileRow(page, 9006).locator('ion-checkbox.file-checked');
      await expect(box).toBeVisible();
      await box.click();
      await expect(box).toHaveCount(0);
    },
  },
  {
    name: 'package list: a row ticks and unticks',
    open: packageList,
    target: (page) => checklistRow(page.locator('app-package-list'), 901),
    gives: (page, presses) =>
      expect(checklistRow(page.locator('app-package-list'), 901)).toHaveAttribute('aria-checked', presses === 1 ? 'true' : 'false'),
  },
];

test.describe('work screens from the keyboard', () => {
  for (const { name, open, from, target, gives } of cases) {
    test(`${name}: Tab reaches it, Enter and Space tap it`, async ({ page, demo }) => {
      countRequests(page);
      await open(page, demo);
      for (const [index, key] of (['Enter', 'Space'] as const).entries()) {
        await test.step(key, async () => {
          if (from) await from(page).focus();
          await tabTo(page, target(page), { ring: index === 0 });
          await page.keyboard.press(key);
          await gives(page, index + 1, demo);
        });
      }
    });
  }

  test("package list: the keys on a row's details button stay the button's", async ({ page, demo }) => {
    countRequests(page);
    await packageList(page, demo);
    const row = checklistRow(page.locator('app-package-list'), 901);
    await tabTo(page, row.locator('button.details'));
    await page.keyboard.press('Space');
    await expect(page.locator('app-package-details')).toBeVisible();
    await expect(row).toHaveAttribute('aria-checked', 'false');
  });
});
