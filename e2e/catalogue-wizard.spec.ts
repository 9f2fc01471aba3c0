/*
 * Drives the wizard layouts, and the start wizard in its modal, by button clicks and mouse drags,
 * then checks which slide stands in the box, which buttons are offered and which toasts appeared.
 * A step from slide to slide is followed by `expectSlide`, which waits through `slideOnShow` until
 * the slides rest, so the next `swipe` or click starts from a settled position. The build graph
 * gives the name of the slides library's script, and `scriptsFetched` gathers what the page loads
 * to compare with it. That listener has to be attached before the first navigation, because it
 * hears only later requests.
 */
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { chunkHolding, readBuildGraph } from '../scripts/lib/start-road';
import { signedInAtHome, stored } from './support/app';
import { openAsRoot, openCatalogue, recordToasts, recordedToasts as toasts, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The wizard family of the layout catalogue on the slides component (the slides library loaded
// the first time slides draw), and the start wizard on the first wizard layout, in the Norla demo
// build.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Read while the tests are being collected, so the demo build has to be in `dist/norla-demo` by
 * then. The path is taken from this file's own directory, not from the directory the run was
 * started in.
 */
const graph = readBuildGraph(join(import.meta.dirname, '..', 'dist', 'norla-demo'));
/** The script that holds the slides library. */
const slidesLibrary = chunkHolding(graph, 'node_modules/swiper/swiper-element.mjs');

const variant = (page: Page) => shown(page, 'app-item-details');

/** The scripts fetched so far, by file name. */
function scriptsFetched(page: Page): string[] {
  // The array is handed out while the listener goes on filling it, so a test keeps one reference
  // and reads it at different moments. A script fetched twice is listed twice, which lets a length
  // of 1 prove a single fetch.
  const files: string[] = [];
  page.on('request', (request) => {
    // Query and leading slash are dropped so that the entry can equal a file name of the build
    // graph: `/chunk-A.js?v=1` becomes `chunk-A.js`.
    if (request.resourceType() === 'script') files.push(new URL(request.url()).pathname.replace(/^\//, ''));
  });
  return files;
}

/** The index of the slide that fills the slides' box, once it stands still there. */
async function slideOnShow(scope: Locator): Promise<number> {
  const slides = scope.locator('app-slides swiper-slide');
  // Compares each slide's left edge with that of the slides' parent, allowing less than 1 px. With
  // slides 390 px wide and the second on show, the left edges lie at -390, 0 and 390 from the box,
  // which gives 1. Between two slides none fits, and without slides there is no box; both give -1.
  const shownIndex = () =>
    slides.evaluateAll((all) => {
      const box = all[0]?.parentElement?.getBoundingClientRect();
      return all.findIndex((slide) => box && Math.abs(slide.getBoundingClientRect().left - box.left) < 1);
    });
  let index = -1;
  await expect
    .poll(async () => {
      // Two readings in a row have to agree. A slide that merely passes the edge reads, say, 1 and
      // then -1, which counts as -1 and keeps the poll going.
      const first = await shownIndex();
      const again = await shownIndex();
      index = first === again ? first : -1;
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  return index;
}

/** Expects slide `index` on show, its page dot lit and the slides library in charge of it. */
async function expectSlide(scope: Locator, index: number): Promise<void> {
  // Polled although `slideOnShow` waits by itself: just after a click the old slide may still be
  // at rest, and its index is then a settled but outdated answer. Asking again lets the move begin
  // and end.
  await expect.poll(() => slideOnShow(scope)).toBe(index);
  // Each wizard layout that goes through here has three slides, so three dots.
  await expect(scope.locator('app-slides .dot')).toHaveCount(3);
  await expect(scope.locator('app-slides .dot').nth(index)).toHaveClass(/active/);
  await expect(scope.locator('app-slides swiper-slide').nth(index)).toHaveClass(/swiper-slide-active/);
}

/**
 * A finger (the mouse) drags across the slides, to the start side (`next`) or the end side, once
 * the slides take touches: not while a page or modal transition holds them off, nor mid-move.
 */
async function swipe(page: Page, scope: Locator, towards: 'next' | 'previous'): Promise<void> {
  const container = scope.locator('app-slides swiper-container');
  await expect
    .poll(() =>
      container.evaluate((element: HTMLElement & { swiper: { animating: boolean } }) => {
        // Tests the point where the drag passes: a page or modal lying over the slides is hit
        // instead of them, and a point outside the viewport hits nothing. `swiper` is read without
        // a guard, so the library must already run the slides; callers make sure of it with
        // `expectSlide`.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 3);
        return !element.swiper.animating && !!hit && element.contains(hit);
      }),
    )
    .toBe(true);
  const box = (await container.boundingBox())!;
  const y = box.y + box.height / 3;
  // Shares of the box's width. In a box 390 px wide at x = 0, `next` drags from 312 to 78, that is
  // 234 px to the left; `previous` takes the same way back.
  const [from, to] = towards === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the slides receive a run of pointer events as from a real
  // drag; over 234 px each step is 23.4 px.
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Compared with a list of texts, this checks number and order too: `['Next']` also proves that
 * there is no Previous or Finish.
 */
const buttons = (scope: Locator) => scope.locator('ion-button');

test.describe('wizard layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  test('the family lists its four variants; the first walks its slides by the buttons, and Finish toasts and moves nothing', async ({
    page,
    demo,
  }) => {
    // Attached before the app is opened; otherwise the scripts of the start would be missing from
    // the list and the check that the library is not among them would prove nothing.
    const scripts = scriptsFetched(page);
    await openCatalogue(page, demo.url, '/items/wizard');
    const items = shown(page, 'app-items');
    await expect(items.locator('ion-title')).toHaveText('Wizard');
    await expect(items.locator('ion-item h2')).toHaveText(['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text']);
    // The slides library comes with the first slides, not with the start or the browser.
    expect(scripts).not.toContain(slidesLibrary);

    await items.locator('ion-item', { hasText: 'Simple + icon' }).click();
    await expect(page).toHaveURL(/\/wizard\/0$/);
    const wizard = variant(page).locator('lk-wizard-layout-1');
    await expect(variant(page).locator('ion-title')).toHaveText('Simple + Icon');
    await expectSlide(wizard, 0);
    // Fails both when the library was not fetched and when it was fetched twice.
    expect(scripts.filter((file) => file === slidesLibrary)).toHaveLength(1);
    await expect(wizard.locator('swiper-slide').nth(0).locator('ion-card-title')).toHaveText('Welcome to the Theme');
    await expect(wizard.locator('swiper-slide').nth(0).locator('img.logo')).toHaveAttribute('src', 'assets/imgs/logo/2.png');
    await expect(buttons(wizard)).toHaveText(['Next']);

    // The change report after the new record is absorbed: the middle slide still offers Next alone.
    await wizard.locator('.wizard-next').click();
    await expectSlide(wizard, 1);
    await expect(buttons(wizard)).toHaveText(['Next']);
    await expect(wizard.locator('swiper-slide').nth(1).locator('ion-card-title')).toHaveText('For Developers');

    await wizard.locator('.wizard-next').click();
    await expectSlide(wizard, 2);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Finish']);
    // Previous at the start side, Finish at the end side, both in the foot of the slides.
    const slides = (await wizard.locator('app-slides').boundingBox())!;
    // Boxes are read once, without retrying. They hold still because `expectSlide` has already
    // waited for the slides to rest.
    const previous = (await wizard.locator('.wizard-prev').boundingBox())!;
    const finish = (await wizard.locator('.wizard-finish').boundingBox())!;
    expect(previous.x + previous.width).toBeLessThan(slides.x + slides.width / 2);
    expect(finish.x).toBeGreaterThan(slides.x + slides.width / 2);
    for (const button of [previous, finish]) {
      // The foot is 45 px high, with 1 px allowed for rounding. For slides from y = 0 to 700, a
      // button has to start at 654 or lower and end at 701 or higher up.
      expect(button.y).toBeGreaterThanOrEqual(slides.y + slides.height - 45 - 1);
      expect(button.y + button.height).toBeLessThanOrEqual(slides.y + slides.height + 1);
    }

    await wizard.locator('.wizard-finish').click();
    // Waits for the toast to be in the document, since the record on the next line is read just
    // once.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'onFinish');
    expect(await toasts(page)).toEqual([{ message: 'onFinish', position: 'bottom', duration: 2000 }]);
    await expectSlide(wizard, 2);
    await expect(page).toHaveURL(/\/wizard\/0$/);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Finish']);

    await wizard.locator('.wizard-prev').click();
    await expectSlide(wizard, 1);
    // On the way forward this same slide offered Next alone. Which buttons show depends on the
    // slide it was reached from, not on its index only.
    await expect(buttons(wizard)).toHaveText(['Previous', 'Next']);
    await wizard.locator('.wizard-prev').click();
    await expectSlide(wizard, 0);
    await expect(buttons(wizard)).toHaveText(['Next']);

    // Next and Previous toast nothing; the one toast was Finish's.
    expect(await toasts(page)).toHaveLength(1);
    // Walking the slides to the end and back fetched the library no second time.
    expect(scripts.filter((file) => file === slidesLibrary)).toHaveLength(1);
  });

  test('swiping moves the first layout the way its buttons do', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/wizard/0');
    const wizard = variant(page).locator('lk-wizard-layout-1');
    await expectSlide(wizard, 0);

    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 1);
    await expect(buttons(wizard)).toHaveText(['Next']);
    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 2);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Finish']);
    // Past the last slide the slides spring back and nothing changes.
    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 2);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Finish']);
    await swipe(page, wizard, 'previous');
    await expectSlide(wizard, 1);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Next']);
    await swipe(page, wizard, 'previous');
    await expectSlide(wizard, 0);
    await expect(buttons(wizard)).toHaveText(['Next']);
    // Moving by touch leaves no toast either, not even on reaching the last slide.
    expect(await toasts(page)).toEqual([]);
  });

  for (const [type, title] of [
    [1, 'Big Image'],
    [2, 'Big Image + Text'],
  ] as const) {
    test(`/wizard/${type} ("${title}") has one button, Next then Finish, and never Previous`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, `/wizard/${type}`);
      await expect(variant(page).locator('ion-title')).toHaveText(title);
      // Routes count from 0 and layout elements from 1, so `/wizard/1` shows `lk-wizard-layout-2`.
      const wizard = variant(page).locator(`lk-wizard-layout-${type + 1}`);
      await expectSlide(wizard, 0);
      await expect(buttons(wizard)).toHaveText(['Next']);

      // Both boxes from one frame, once the page has stopped moving in.
      const boxes = () =>
        wizard.evaluate((layout) => {
          // A DOMRect does not come through `evaluate` with its numbers as a plain object would;
          // `toJSON` makes it one.
          const box = (el: Element | null) => el!.getBoundingClientRect().toJSON() as DOMRect;
          return { slides: box(layout.querySelector('app-slides')), button: box(layout.querySelector('ion-button')) };
        });
      let last = '';
      // The left `last` is read before the assignment on the right replaces it, so each round
      // compares the previous reading with the new one. The first compares with the empty string
      // and fails, so at least two readings are taken: tops of 20, 5, 0 and 0 pass on the fourth.
      await expect.poll(async () => last === (last = JSON.stringify(await boxes()))).toBe(true);
      const { slides, button } = await boxes();
      if (type === 1) {
        // One full-width button under slides that take the full height less 80 px.
        const layout = (await wizard.boundingBox())!;
        // In a layout 700 px high the slides have to measure 619 to 621 px.
        expect(Math.abs(slides.height - (layout.height - 80))).toBeLessThanOrEqual(1);
        expect(button.y).toBeGreaterThanOrEqual(slides.y + slides.height - 1);
        // Full width less side margins of under 40 px together: over 350 px for slides 390 px
        // wide.
        expect(button.width).toBeGreaterThan(slides.width - 40);
      } else {
        // One button centred 16 px above the bottom edge, over the slides.
        expect(Math.abs(button.x + button.width / 2 - (slides.x + slides.width / 2))).toBeLessThanOrEqual(1);
        // With the slides' bottom edge at 700, the button has to end between 683 and 685.
        expect(Math.abs(slides.y + slides.height - 16 - (button.y + button.height))).toBeLessThanOrEqual(1);
      }
      // The two layouts hang the background on different elements. The computed value carries a
      // full address, so the pattern matches only its tail; the slash before the number keeps 9
      // from matching 19.
      const picture = type === 1 ? '.picture' : '.slide';
      await expect(wizard.locator('swiper-slide').nth(0).locator(picture)).toHaveCSS(
        'background-image',
        new RegExp(`assets/imgs/background/${type === 1 ? 9 : 21}\\.jpg`),
      );

      await wizard.locator('.wizard-next').click();
      await expectSlide(wizard, 1);
      await expect(buttons(wizard)).toHaveText(['Next']);
      await wizard.locator('.wizard-next').click();
      await expectSlide(wizard, 2);
      await expect(buttons(wizard)).toHaveText(['Finish']);
      await swipe(page, wizard, 'previous');
      await expectSlide(wizard, 1);
      await expect(buttons(wizard)).toHaveText(['Next']);
      await swipe(page, wizard, 'next');
      await expectSlide(wizard, 2);
      await wizard.locator('.wizard-finish').click();
      await expect.poll(() => toasts(page)).toEqual([{ message: 'onFinish', position: 'bottom', duration: 2000 }]);
      await expectSlide(wizard, 2);
    });
  }

  test('/wizard/3 ("Article With Text"): no button, 400 px slides that swipe, the article under them, no toast', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/wizard/3');
    await expect(variant(page).locator('ion-title')).toHaveText('Article With Text');
    const wizard = variant(page).locator('lk-wizard-layout-4');
    await expectSlide(wizard, 0);
    await expect(buttons(wizard)).toHaveCount(0);

    const slides = (await wizard.locator('app-slides').boundingBox())!;
    // One decimal digit of precision: the height may differ from 400 by less than 0.05 px.
    expect(slides.height).toBeCloseTo(400, 1);
    const article = wizard.locator('.article');
    expect((await article.boundingBox())!.y).toBeGreaterThanOrEqual(slides.y + slides.height);
    await expect(article.locator('ion-card-title')).toHaveText('Lorem ipsum dolor sit amet, consectetur adipiscing elit.');
    await expect(article.locator('.description1')).toContainText('Sed ut perspiciatis');
    await expect(article.locator('img.image')).toHaveAttribute('src', 'assets/imgs/background/6.jpg');
    // The `src` above would be right even for a picture that never arrives. The natural width
    // stays 0 until the picture has loaded, hence the poll.
    await expect.poll(() => article.locator('img.image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(article.locator('.description2')).toContainText('At vero eos');

    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 1);
    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 2);
    await swipe(page, wizard, 'previous');
    await expectSlide(wizard, 1);
    await expect(buttons(wizard)).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);
  });

  test('/wizard/4: an empty title, no layout, and back leads to the wizard list', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    // The login page was open before, yet back is expected to lead to the wizard list and not to
    // `/login/0`.
    await openAsRoot(page, '/wizard/4');
    await expect(variant(page).locator('ion-back-button')).toBeVisible();
    await expect(variant(page).locator('ion-title')).toHaveText('');
    await expect(variant(page).locator('lk-wizard-layout-1, lk-wizard-layout-2, lk-wizard-layout-3, lk-wizard-layout-4')).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/wizard$/);
  });
});

test.describe('start wizard', () => {
  test('opened over home, it walks its slides; Finish stores "true" and closes it, home unchanged', async ({ page, demo }) => {
    const scripts = scriptsFetched(page);
    await signedInAtHome(page, demo);
    expect(scripts).not.toContain(slidesLibrary);
    expect(await stored(page, 'SHOW_START_WIZARD')).toBeNull();

    await page.evaluate(async () => {
      // Only the making of the page is awaited. The promise of `present` is dropped with `void`,
      // so `evaluate` does not wait for it; the wait for the modal and its slides is left to
      // `expectSlide`.
      const hooks = window.__e2e;
      void hooks.modal.present(await hooks.startWizardPage());
    });
    const wizard = page.locator('ion-modal lk-wizard-layout-1');
    await expectSlide(wizard, 0);
    // Slides out of view are in the document too, so all three titles can be read from the first
    // slide.
    await expect(wizard.locator('swiper-slide ion-card-title')).toHaveText(['Welcome to the Theme', 'For Developers', 'For Designers']);
    await expect(page.locator('ion-modal ion-title')).toHaveCount(0);
    await expect(buttons(wizard)).toHaveText(['Next']);

    await wizard.locator('.wizard-next').click();
    await expectSlide(wizard, 1);
    await swipe(page, wizard, 'next');
    await expectSlide(wizard, 2);
    await expect(buttons(wizard)).toHaveText(['Previous', 'Finish']);
    // Reaching the last slide stores nothing yet; the entry appears only after Finish.
    expect(await stored(page, 'SHOW_START_WIZARD')).toBeNull();

    await wizard.locator('.wizard-finish').click();
    // The closing of the modal is waited for first, because the stored value is then read once,
    // without retrying.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await stored(page, 'SHOW_START_WIZARD')).toBe('true');
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'app-home')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
