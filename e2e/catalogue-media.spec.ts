/*
 * Walks from a family's list page to a variant in a real browser, acts on it, and reads the
 * outcome from the DOM, the requests sent and the recorded toasts. fromBrowser goes through the
 * list and so leaves a page to go back to, while the tests of the data query load a login page
 * first and then open the gallery address as the root. settledOn stands between a navigation and
 * the checks that follow it, because checks for absence would otherwise pass on a page that has
 * not been drawn. Request listeners fill their arrays and sets from the moment they are attached,
 * so they come before the first navigation and are read at the end. Toast recording is started per
 * group by the beforeEach hooks of the parallax, profile and map tests.
 */
import type { Locator, Page } from '@playwright/test';
import { navigateBy, settledOn } from './support/app';
import { expectToasts, forgetToasts, openAsRoot, openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { expectPlaceShown } from './support/maps';
import { expectTransform, scrollContent } from './support/scrolling';

// The catalogue's media families in the Norla demo build: the image galleries with their album
// and full-image pages, the parallax headers, the profiles and the maps. Variants open forward
// from their browser, so their back buttons have history unless a test opens one as the root.

test.use({ viewport: { width: 390, height: 844 } });

const items = (page: Page) => shown(page, 'app-items');
/**
 * Galleries, parallax layouts, profiles and maps all open under this same page tag, so the tests
 * tell the variants apart by address, title or the numbered layout tag inside it.
 */
const variant = (page: Page) => shown(page, 'app-item-details');
const albumPage = (page: Page) => shown(page, 'app-item-details-image-sub-gallery');
const fullPage = (page: Page) => shown(page, 'app-item-details-full-image-gallery');

/** The addresses the page asked for off its own origin, from now on. */
function offOrigin(page: Page, origin: string): string[] {
  // The array is handed out while still empty and the listener goes on filling it, so callers
  // compare it with an empty list as their last step, when the whole walk has been observed.
  const foreign: string[] = [];
  page.on('request', (request) => void (request.url().startsWith(origin) ? null : foreign.push(request.url())));
  return foreign;
}

/** Opens a family's browser, checks the titles it lists and taps the one named `title`. */
async function fromBrowser(page: Page, url: string, family: string, titles: string[], title: string): Promise<void> {
  // The full list of titles is compared before the tap: given an array, toHaveText wants the same
  // number of entries in the same order, so a missing, added or moved entry fails here and not as
  // a puzzling click timeout.
  await openCatalogue(page, url, '/items/' + family);
  await settledOn(page, 'app-items', '/items/' + family);
  await expect(items(page).locator('ion-item h2')).toHaveText(titles);
  // The match has to be exact. "Profile with Slider" is also the beginning of "Profile with Slider
  // + Comments", and "News" of "News List"; a loose match would find two headings, and a click
  // refuses a locator that resolves to more than one element.
  await items(page).locator('ion-item h2').getByText(title, { exact: true }).click();
}

/** Opens a variant forward from wherever the app stands and waits until it is the page on show. */
async function forward(page: Page, selector: string, path: string): Promise<void> {
  // The navigation gets the full path, but the wait gets it without its query: /a?b=1 is awaited
  // as /a.
  await navigateBy(page, 'forward', path);
  await settledOn(page, selector, path.split('?')[0]);
}

/** A gallery page's address with `data` in its query. */
const withData = (route: string, data: string) => `${route}?data=${encodeURIComponent(data)}`;

/** The slider of the full-image page, once the library has taken its slides over. */
async function slider(page: Page): Promise<{ slides: Locator; dots: Locator }> {
  // The wait comes before the locators are handed out, so callers do not measure slides that the
  // library has yet to arrange. The count of exactly one also fails if a second started slider
  // stands in the page. The two locators are lazy and may be kept and reused after the slides
  // change.
  const view = fullPage(page);
  await expect(view.locator('swiper-container.started')).toHaveCount(1);
  return { slides: view.locator('swiper-slide'), dots: view.locator('.pager .dot') };
}

/** Waits until the slider shows slide `index` (the one in the screen's place) with picture `image`. */
async function expectSlide(page: Page, index: number, image: string): Promise<void> {
  // Slide and dot share a zero-based index. The dot tells which slide is marked, the left edge
  // which one is really in view, and the src which picture it holds; the three are checked
  // together because any one of them could be right while the others are not.
  const { slides, dots } = await slider(page);
  await expect(dots.nth(index)).toHaveClass(/active/);
  // A slide without a box yields -1, which keeps the poll going until it is laid out. Rounding
  // drops fractions of a pixel left over as the slide comes to rest. The neighbours lie beside the
  // screen, so their left edge is not 0.
  await expect.poll(async () => Math.round((await slides.nth(index).boundingBox())?.x ?? -1)).toBe(0);
  await expect(slides.nth(index).locator('img')).toHaveAttribute('src', image);
}

/**
 * File names count from 1 and slides from 0, so slide 4 shows thumb(5), the fifth picture.
 */
const thumb = (n: number) => `assets/imgs/gallery/thumb-grid/${n}.jpg`;

test.describe('image galleries', () => {
  test('Thumb grid: 16 thumbnails two a row, only those on screen fetched; the fifth opens the slider there; back to the grid as it was', async ({
    page,
    demo,
  }) => {
    const foreign = offOrigin(page, demo.url);
    // A set, because the same file can be requested again by the grid and later by the slider;
    // what matters is which files were asked for at least once. Both request listeners are
    // attached before fromBrowser, so the grid's first thumbnails are not missed.
    const fetched = new Set<number>();
    page.on('request', (request) => {
      // The captured digits become a number so that the list below sorts by value; as text, 10
      // would come before 2.
      const file = /gallery\/thumb-grid\/(\d+)\.jpg$/.exec(request.url());
      if (file) fetched.add(Number(file[1]));
    });
    await fromBrowser(page, demo.url, 'imageGallery', ['Full gallery 1', 'Thumb grid', 'Full gallery 2'], 'Thumb grid');
    await settledOn(page, 'app-item-details', '/image-gallery/1');
    await expect(variant(page).locator('ion-title')).toHaveText('Thumb Grid');
    const cards = variant(page).locator('lk-image-gallery-layout-2 ion-card');
    await expect(cards).toHaveCount(16);
    // Cards 0 and 1 share a top edge and card 2 lies lower, which makes two a row. The width of
    // 195 is half of the 390 px viewport, so the two cards fill the row without a gap.
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!));
    expect([a.y === b.y, c.y > a.y, Math.round(a.width), Math.round(a.height)]).toEqual([true, true, 195, 150]);

    // The six rows that reach into the screen are fetched; the two below it are not.
    await expect.poll(() => [...fetched].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Waiting until the twelfth picture has loaded gives a request for one of the last four time
    // to turn up before the next line states that there was none.
    await expect(variant(page).locator('ion-img').nth(11).locator('img')).toHaveJSProperty('complete', true);
    expect([13, 14, 15, 16].filter((n) => fetched.has(n))).toEqual([]);
    // At 150 px a row, the 16 thumbnails make eight rows of 1200 px in all; scrolling by 400 px
    // brings the last two rows within reach of the screen, and their four files must then be asked
    // for.
    await scrollContent(variant(page).locator('ion-content'), 400);
    await expect.poll(() => [13, 14, 15, 16].filter((n) => fetched.has(n))).toEqual([13, 14, 15, 16]);
    await scrollContent(variant(page).locator('ion-content'), 0);

    await cards.nth(4).click();
    await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
    await expect(fullPage(page).locator('ion-title')).toHaveText('Full Image Gallery page');
    const { slides, dots } = await slider(page);
    await expect(slides).toHaveCount(16);
    await expect(dots).toHaveCount(16);
    await expectSlide(page, 4, thumb(5));
    // The slider fills the content below the toolbar.
    const [content, container] = await Promise.all([
      fullPage(page).locator('ion-content').boundingBox(),
      fullPage(page).locator('swiper-container').boundingBox(),
    ]);
    // Equal top and equal height together mean that the slider neither slides under the toolbar
    // nor stops short of the bottom. Width is not compared here.
    expect([container!.y, container!.height]).toEqual([content!.y, content!.height]);

    // A double tap leaves the picture as it was.
    const picture = slides.nth(4).locator('img');
    const before = await picture.boundingBox();
    await picture.dblclick();
    await expect.poll(() => picture.boundingBox()).toEqual(before);
    // A zoom could show as a larger box or as a transform on the image, so both are read. The
    // slide check that follows shows that the double tap did not turn to another picture either.
    expect(await picture.evaluate((img) => getComputedStyle(img).transform)).toBe('none');
    await expectSlide(page, 4, thumb(5));

    await fullPage(page).locator('ion-back-button').click();
    await settledOn(page, 'app-item-details', '/image-gallery/1');
    await expect(variant(page).locator('ion-title')).toHaveText('Thumb Grid');
    // The cards locator was built before the slider was opened. It is looked up afresh here, so it
    // counts the cards of the grid now on show.
    await expect(cards).toHaveCount(16);
    expect(foreign).toEqual([]);
  });

  test.describe('from medium width', () => {
    test.use({ viewport: { width: 820, height: 1000 } });

    test('the grids take three a row, the album cards two', async ({ page, demo }) => {
      await openCatalogue(page, demo.url, '/items/imageGallery');
      // Counts how many cards share the first card's top edge, which is the length of the first
      // row: tops of 60, 60, 60 and 300 give 3. The wait for the first card is needed because
      // evaluateAll takes what is there at once and does not retry.
      const perRow = async (cards: Locator) => {
        await expect(cards.first()).toBeVisible();
        const tops = await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().top)));
        return tops.filter((top) => top === tops[0]).length;
      };
      // The three variants are opened on top of one another without going back. Ionic keeps
      // covered pages in the DOM, so the cards are looked up through variant(page) to leave those
      // pages out of the count.
      for (const [type, selector, count] of [
        ['0', 'lk-image-gallery-layout-1 .album', 3],
        ['1', 'lk-image-gallery-layout-2 ion-card', 3],
        ['2', 'lk-image-gallery-layout-3 .album', 2],
      ] as const) {
        await forward(page, 'app-item-details', '/image-gallery/' + type);
        expect(await perRow(variant(page).locator(selector))).toBe(count);
      }
    });
  });

  test('Full gallery 1: eight albums, the first of 13 pictures; its page has 13 thumbnails; a file listed twice opens its own position', async ({
    page,
    demo,
  }) => {
    const foreign = offOrigin(page, demo.url);
    await fromBrowser(page, demo.url, 'imageGallery', ['Full gallery 1', 'Thumb grid', 'Full gallery 2'], 'Full gallery 1');
    await settledOn(page, 'app-item-details', '/image-gallery/0');
    await expect(variant(page).locator('ion-title')).toHaveText('Full Gallery 1');
    const albums = variant(page).locator('lk-image-gallery-layout-1 .album');
    await expect(albums).toHaveCount(8);
    const [count, title] = [albums.first().locator('.count'), albums.first().locator('.title')];
    await expect(count).toHaveText('13 image(s)');
    await expect(title).toHaveText('Nature');
    // The picture count stands above the album's name within the caption, so its top edge has the
    // smaller y.
    expect((await count.boundingBox())!.y).toBeLessThan((await title.boundingBox())!.y);
    // The caption lies along the card's bottom edge.
    const [card, caption] = await Promise.all([albums.first().boundingBox(), albums.first().locator('.caption').boundingBox()]);
    expect(Math.round(caption!.y + caption!.height)).toBe(Math.round(card!.y + card!.height));
    await expect(albums.nth(5).locator('.count')).toHaveText('17 image(s)');

    await albums.first().click();
    await settledOn(page, 'app-item-details-image-sub-gallery', '/image-gallery-subgallery');
    await expect(albumPage(page).locator('ion-title')).toHaveText('SubImage Gallery page');
    // The album page keeps its own fixed title; the name of the album that was tapped must not
    // turn up anywhere on it.
    await expect(albumPage(page)).not.toContainText('Nature');
    const thumbs = albumPage(page).locator('ion-card');
    await expect(thumbs).toHaveCount(13);
    const folder = 'assets/imgs/gallery/full-gallery-content-1/';

    await thumbs.first().click();
    await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
    await expect((await slider(page)).dots).toHaveCount(13);
    await expectSlide(page, 0, folder + '4.jpg');
    await fullPage(page).locator('ion-back-button').click();
    await settledOn(page, 'app-item-details-image-sub-gallery', '/image-gallery-subgallery');
    await expect(thumbs).toHaveCount(13);

    // File 4 stands first and fifth: the fifth thumbnail opens the fifth slide.
    await thumbs.nth(4).click();
    await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
    await expectSlide(page, 4, folder + '4.jpg');
    // Slides 0 and 4 both show 4.jpg, so the picture alone cannot tell them apart. If the start
    // position were looked up by file, the slider would open at the first match, slide 0; its dot
    // must therefore be unmarked.
    await expect((await slider(page)).dots.nth(0)).not.toHaveClass(/active/);
    expect(foreign).toEqual([]);
  });

  test('Full gallery 2: album cards with their dates; an album opens its page with its own pictures', async ({ page, demo }) => {
    await fromBrowser(page, demo.url, 'imageGallery', ['Full gallery 1', 'Thumb grid', 'Full gallery 2'], 'Full gallery 2');
    await settledOn(page, 'app-item-details', '/image-gallery/2');
    await expect(variant(page).locator('ion-title')).toHaveText('Full Gallery 2');
    const albums = variant(page).locator('lk-image-gallery-layout-3 .album');
    await expect(albums).toHaveCount(8);
    const dates = await albums.locator('.subtitle').allTextContents();
    // allTextContents neither waits nor fails on an empty result, and the loop below would pass
    // over an empty list without checking anything. The length pins the eight dates first.
    expect(dates).toHaveLength(8);
    // Checks the shape of the date and not whether the day exists. The weekday is one of the seven
    // stems plus "day", and the day of the month has two digits, so the fifth is written 05.
    for (const date of dates) expect(date.trim()).toMatch(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{2}, \d{4}$/);
    await albums.nth(1).click();
    await settledOn(page, 'app-item-details-image-sub-gallery', '/image-gallery-subgallery');
    await expect(albumPage(page).locator('ion-card')).toHaveCount(14);
  });

  // Pairs of test name and raw query text. The first is not JSON at all, the second parses but to
  // null, and the third has items that cannot be walked as a list. The last three are well-formed
  // lists whose picture address is unacceptable; the final one starts in the picture folder but
  // its two steps up lead to index.html outside it.
  const REFUSED: [string, string][] = [
    ['not JSON', 'x'],
    ['null', 'null'],
    ['items that are no list', '{"items":5}'],
    ['an http picture', JSON.stringify({ items: [{ id: 1, image: 'http://pictures.example.invalid/1.jpg' }], index: 0 })],
    ['a javascript: picture', JSON.stringify({ items: [{ id: 1, image: 'javascript:alert(1)' }], index: 0 })],
    ['a path out of the picture folder', JSON.stringify({ items: [{ id: 1, image: 'assets/imgs/../../index.html' }], index: 0 })],
  ];

  for (const [name, data] of REFUSED) {
    test(`the album and full-image pages with ${name} in data: empty, and without history back leads to the gallery browser`, async ({
      page,
      demo,
    }) => {
      const foreign = offOrigin(page, demo.url);
      await openCatalogue(page, demo.url, '/login/0');
      // Opening the address as the root leaves nothing to go back to, so the back button has to
      // fall back to its default target, the gallery browser.
      await openAsRoot(page, withData('/image-gallery-subgallery', data));
      await settledOn(page, 'app-item-details-image-sub-gallery', '/image-gallery-subgallery');
      await expect(albumPage(page).locator('ion-title')).toHaveText('SubImage Gallery page');
      // A count of zero holds at once on a page that is still blank, so the title is awaited
      // before it. Here ion-img is listed besides img because the host element could exist before
      // its inner image does.
      await expect(albumPage(page).locator('ion-card, img, ion-img')).toHaveCount(0);
      await albumPage(page).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/imageGallery');

      await openAsRoot(page, withData('/full-image-gallery', data));
      await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
      await expect(fullPage(page).locator('ion-title')).toHaveText('Full Image Gallery page');
      await expect(fullPage(page).locator('swiper-slide, img')).toHaveCount(0);
      await fullPage(page).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/imageGallery');
      await expect(items(page).locator('ion-item h2')).toHaveText(['Full gallery 1', 'Thumb grid', 'Full gallery 2']);
      expect(foreign).toEqual([]);
    });
  }

  // Pairs of the index sent and the slide expected. With 16 pictures the last index is 15, so 99
  // is brought down to 15 and -1 up to 0, while the text "x" is no number and starts at 0.
  for (const [index, start] of [
    [99, 15],
    [-1, 0],
    ['x', 0],
  ] as const) {
    // The test name counts pictures from 1, so index 99 reads as picture 16. JSON.stringify keeps
    // the quotes round "x" and so shows that it was sent as text.
    test(`over 16 pictures, index ${JSON.stringify(index)} opens picture ${start + 1}`, async ({ page, demo }) => {
      const foreign = offOrigin(page, demo.url);
      await openCatalogue(page, demo.url, '/login/0');
      const pictures = Array.from({ length: 16 }, (_, i) => ({ id: i + 1, image: thumb(i + 1) }));
      await openAsRoot(page, withData('/full-image-gallery', JSON.stringify({ items: pictures, index })));
      await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
      await expect((await slider(page)).slides).toHaveCount(16);
      await expectSlide(page, start, thumb(start + 1));
      expect(foreign).toEqual([]);
    });
  }
});

test.describe('the full-image slider', () => {
  // Ids and file numbers both run from 1 to count, so that slide i can be checked against thumb(i
  // + 1).
  const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, image: thumb(i + 1) }));

  test('one picture: one slide and one pager mark, marked', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, withData('/full-image-gallery', JSON.stringify({ items: pictures(1), index: 0 })));
    await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
    const { slides, dots } = await slider(page);
    await expect(slides).toHaveCount(1);
    await expect(dots).toHaveCount(1);
    await expectSlide(page, 0, thumb(1));
  });

  test('the address of the open page changes: the slides change, the slider stays, and the pager marks the picture on show', async ({
    page,
    demo,
  }) => {
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, withData('/full-image-gallery', JSON.stringify({ items: pictures(16), index: 4 })));
    await settledOn(page, 'app-item-details-full-image-gallery', '/full-image-gallery');
    await expectSlide(page, 4, thumb(5));
    // The same page, told of another start: it does not move again.
    await navigateBy(page, 'forward', withData('/full-image-gallery', JSON.stringify({ items: pictures(8), index: 1 })));
    const { slides, dots } = await slider(page);
    // Waiting for eight slides makes sure that the new address has been taken in. Without it, the
    // checks below could pass on the old list, whose slide 4 shows the same picture.
    await expect(slides).toHaveCount(8);
    await expect(dots).toHaveCount(8);
    // Counted over the whole document and not just the page on show: the forward navigation must
    // reuse the open page instead of stacking a second one.
    await expect(page.locator('app-item-details-full-image-gallery')).toHaveCount(1);
    // The new address asks for index 1, but the slider stays at 4. That index still exists among
    // eight pictures and both lists hold thumb(5) there, so the picture is unchanged as well.
    await expectSlide(page, 4, thumb(5));
    await expect(fullPage(page).locator('.pager .dot.active')).toHaveCount(1);
  });
});

test.describe('parallax layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  // The position in this list is the number in the address, and the layout tag counts from 1:
  // "Basic" is /parallax/2 and lk-parallax-layout-3. The bar's titles are listed apart because
  // that variant is headed "Product".
  const THEMES = ['News List', 'Profile', 'Basic', 'News'];

  test('each theme under its own bar: "News List", "Profile", "Product", "News"', async ({ page, demo }) => {
    await fromBrowser(page, demo.url, 'parallax', THEMES, 'News List');
    for (const [type, title] of ['News List', 'Profile', 'Product', 'News'].entries()) {
      // fromBrowser has already tapped the first theme, so type 0 just waits for its page; the
      // others are opened forward from the page before.
      if (type > 0) await forward(page, 'app-item-details', '/parallax/' + type);
      else await settledOn(page, 'app-item-details', '/parallax/0');
      const layout = variant(page).locator(`lk-parallax-layout-${type + 1}`);
      // Exactly one header means that the details page adds none of its own above the layout's
      // bar.
      await expect(variant(page).locator('ion-header')).toHaveCount(1);
      await expect(layout.locator('ion-header ion-title')).toHaveText(title);
      await expect(layout.locator('ion-header')).not.toHaveClass(/active/);
      await expect(layout.locator('ion-toolbar')).toHaveClass(/transparent/);
      // The header picture begins at the top of the screen, under the transparent bar.
      expect((await layout.locator('.header-image').boundingBox())!.y).toBe(0);
    }
  });

  test('News List: the bar is painted only past 230 px, and transparent again at the top; the picture moves at half speed; a row toasts its entry', async ({
    page,
    demo,
  }) => {
    await fromBrowser(page, demo.url, 'parallax', THEMES, 'News List');
    await settledOn(page, 'app-item-details', '/parallax/0');
    const layout = variant(page).locator('lk-parallax-layout-1');
    const header = layout.locator('ion-header');
    const toolbar = layout.locator('ion-toolbar');
    const content = layout.locator('ion-content');
    // The header's active class and the toolbar's transparent class are opposites, and both are
    // checked so that a bar that is half switched fails.
    const painted = async (active: boolean) => {
      if (active) await expect(header).toHaveClass(/active/);
      else await expect(header).not.toHaveClass(/active/);
      if (active) await expect(toolbar).not.toHaveClass(/transparent/);
      else await expect(toolbar).toHaveClass(/transparent/);
    };
    // Two fifths of the 844 px viewport are 337.6 px; with a precision of 0 digits, a difference
    // below half a pixel is accepted.
    expect((await layout.locator('.header-image').boundingBox())!.height).toBeCloseTo(844 * 0.4, 0);

    // The limit is strict: 231 paints the bar and 230 clears it again. The bar is then painted a
    // second time, so that the return to 0 is tested from the painted state. The picture moves by
    // half the scroll distance, 231 giving 115.5 px and 230 giving 115 px.
    await scrollContent(content, 231);
    await painted(true);
    await expectTransform(layout.locator('.header-image'), 'translate3d(0,115.5px,0) scale(1,1)');
    const ground = await toolbar.evaluate((t) => getComputedStyle(t).getPropertyValue('--background').trim());
    expect(ground).not.toBe('transparent');
    await scrollContent(content, 230);
    await painted(false);
    await expectTransform(layout.locator('.header-image'), 'translate3d(0,115px,0) scale(1,1)');
    await scrollContent(content, 231);
    await painted(true);
    await scrollContent(content, 0);
    await painted(false);

    await layout.locator('ion-item.row').first().click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(1);
    expect((await toastsSeen(page))[0]).toMatch(
      /^onItemClick:\{"id":1,"title":"[^"]+","subtitle":"[^"]+","image":"assets\/imgs\/avatar\/0\.jpg","imageAlt":"avatar","button":"READ"\}$/,
    );
  });

  test('Profile: "Follow" toasts its row; Basic and News toast nothing', async ({ page, demo }) => {
    await fromBrowser(page, demo.url, 'parallax', THEMES, 'Profile');
    await settledOn(page, 'app-item-details', '/parallax/1');
    const rows = variant(page).locator('lk-parallax-layout-2 ion-item.row');
    await expect(rows).toHaveCount(8);
    await rows.nth(1).locator('ion-button.follow').click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(1);
    const [toast] = await toastsSeen(page);
    expect(toast).toMatch(/^onItemClick:\{"id":2,"avatar":"[^"]+","title":"[^"]+","subtitle":"@[^"]+","button":"Follow"\}$/);
    // A tap on the row's heading gives the same toast as its button. Two entries in all also show
    // that the button's tap was reported once and not a second time by the row around it.
    await rows.nth(1).locator('h2').click();
    await expectToasts(page, [toast, toast]);

    for (const type of [2, 3]) {
      await forgetToasts(page);
      await forward(page, 'app-item-details', '/parallax/' + type);
      const layout = variant(page).locator(`lk-parallax-layout-${type + 1}`);
      for (const target of await layout.locator('ion-content ion-button, ion-content p, ion-content h1').all()) {
        // all() returns hidden elements too, and a click on one would wait for it to appear until
        // it timed out.
        if (await target.isVisible()) await target.click();
      }
      // Two views of the same thing: this waits for toasts still on screen from the previous
      // layout to go, and the record would also reveal one that came and went unseen. The record
      // is emptied at the start of each round.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await toastsSeen(page)).toEqual([]);
    }
  });
});

test.describe('profile layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  const THEMES = [
    'Profile With Avatar',
    'Profile with Slider + Comments',
    'Profile Basic',
    'Profile with Slider',
    'Profile with Big Image',
  ];
  // Same order as THEMES, but the page titles write "With" where three of the list entries write
  // "with". Text comparison is case-sensitive, so the lists cannot be merged.
  const TITLES = [
    'Profile With Avatar',
    'Profile With Slider + Comments',
    'Profile Basic',
    'Profile With Slider',
    'Profile With Big Image',
  ];

  test('each shows its person and counters at once, under its title', async ({ page, demo }) => {
    await fromBrowser(page, demo.url, 'profile', THEMES, 'Profile With Avatar');
    for (const [type, title] of TITLES.entries()) {
      if (type > 0) await forward(page, 'app-item-details', '/profile/' + type);
      else await settledOn(page, 'app-item-details', '/profile/0');
      await expect(variant(page).locator('ion-title')).toHaveText(title);
      const layout = variant(page).locator(`lk-profile-layout-${type + 1}`);
      await expect(layout.locator('.counter .value')).toHaveText(['439', '297', '43']);
      await expect(layout.locator('.name')).toBeVisible();
    }
  });

  for (const type of [0, 1, 2, 3]) {
    test(`profile/${type}: like, comment and the post each toast alone, with the post`, async ({ page, demo }) => {
      await fromBrowser(page, demo.url, 'profile', THEMES, THEMES[type]);
      await settledOn(page, 'app-item-details', '/profile/' + type);
      const post = variant(page)
        .locator(`lk-profile-layout-${type + 1} ion-card.post`)
        .first();
      await post.scrollIntoViewIfNeeded();
      await post.locator('ion-button.like').click();
      await expect.poll(() => toastsSeen(page)).toHaveLength(1);
      const [like] = await toastsSeen(page);
      // The posts of profiles 2 and 3 carry a backgroundCard picture, and those of 0 and 1 do not,
      // which calls for two patterns. Both fix the order of the keys as well as their names.
      const pictured = type >= 2;
      expect(like).toMatch(
        pictured
          ? /^onLike:\{"id":1,"category":"architecture","backgroundCard":"assets\/imgs\/background\/\d+\.jpg","title":"[^"]+","like":\{"icon":"heart","number":"4","text":"Like","isActive":false\},"comment":\{"icon":"chatbubbles","number":"4","text":"Comments"\}\}$/
          : /^onLike:\{"id":1,"category":"[^"]+ News","title":"[^"]+","like":\{"icon":"heart","number":"4","text":"Like","isActive":false\},"comment":\{[^}]+\}\}$/,
      );
      // Cutting off "onLike:" leaves the record's text, from which the other two toasts are built.
      // All three must thus carry the identical record, and a list of exactly three shows that the
      // buttons' taps do not reach the card as well.
      const json = like.slice('onLike:'.length);
      await post.locator('ion-button.comment').click();
      await post.locator('.post-title').click();
      await expectToasts(page, [like, 'onComment:' + json, 'onItemClick:' + json]);
    });
  }

  test('profile/4: each social button toasts the whole record; counters, Follow-less header and contact rows do nothing', async ({
    page,
    demo,
  }) => {
    await fromBrowser(page, demo.url, 'profile', THEMES, 'Profile with Big Image');
    await settledOn(page, 'app-item-details', '/profile/4');
    const layout = variant(page).locator('lk-profile-layout-5');
    for (const target of [...(await layout.locator('.counter').all()), ...(await layout.locator('.contact').all())]) await target.click();
    await expect(layout.locator('.actions')).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual([]);
    await layout.locator('.social .facebook').click();
    await layout.locator('.social .twitter').click();
    await layout.locator('.social .instagram').click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(3);
    const toasts = await toastsSeen(page);
    // Each toast is cut at its first colon, since the JSON behind it contains many more: the part
    // up to and including the colon is the handler's name, the rest is parsed as the record.
    expect(toasts.map((t) => t.slice(0, t.indexOf(':') + 1))).toEqual(['onFacebookFunc:', 'onTwitterFunc:', 'onInstagramFunc:']);
    const records = toasts.map((t) => JSON.parse(t.slice(t.indexOf(':') + 1)) as Record<string, unknown>);
    expect(records[0]).toEqual(records[1]);
    expect(records[0]).toEqual(records[2]);
    expect(Object.keys(records[0])).toContain('category');
    expect((records[0]['items'] as { title: string }[])[0].title).toBe('About');
    // A length above 500 characters tells the whole record from a single entry of it.
    expect(toasts[0].length).toBeGreaterThan(500);
  });
});

test.describe('map layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  const THEMES = ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View'];

  /** Which stars of the rating show active. */
  const activeStars = (layout: Locator) => layout.locator('.star i').evaluateAll((icons) => icons.map((i) => i.className === 'icon-star'));

  test('Location details: a 350 px map moving with the scroll; four stars of five; a star rates up to it; a new visit starts over', async ({
    page,
    demo,
  }) => {
    const foreign = offOrigin(page, demo.url);
    await fromBrowser(page, demo.url, 'maps', THEMES, 'GMAPS + Location  Details');
    await settledOn(page, 'app-item-details', '/maps/0');
    const layout = variant(page).locator('lk-map-layout-1');
    // toHaveText folds runs of blanks into one and would not notice if one of the two spaces in
    // this title were lost, so the raw text is read and trimmed at its ends only.
    expect(await layout.locator('ion-title').evaluate((t) => t.textContent?.trim())).toBe('GMAPS + Location  Details');
    const map = layout.locator('.header-image app-map');
    await expect(map).toHaveCSS('height', '350px');
    await expectPlaceShown(map, '60.1674', '24.9525');
    // A star counts as active when its icon's class is exactly icon-star; an extra class makes it
    // inactive. The rating of 4.12 fills four of the five.
    await expect.poll(() => activeStars(layout)).toEqual([true, true, true, true, false]);
    await expect(layout.locator('.reviews')).toHaveText('4.12 (78 reviews)');
    await expect(layout.locator('.contact')).toHaveCount(5);

    await scrollContent(layout.locator('ion-content'), 120);
    await expectTransform(layout.locator('.header-image'), 'translate3d(0,60px,0) scale(1,1)');
    await scrollContent(layout.locator('ion-content'), 0);

    await layout.locator('.star').nth(4).click();
    await expect.poll(() => activeStars(layout)).toEqual([true, true, true, true, true]);
    await layout.locator('.star').nth(0).click();
    await expect.poll(() => activeStars(layout)).toEqual([true, false, false, false, false]);
    // The toast carries the zero-based position of the star: tapping the fifth reports 4 though
    // five stars light up, and tapping the first reports 0 though one does.
    await expectToasts(page, ['onRates:4', 'onRates:0']);

    await layout.locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/maps');
    await items(page).locator('ion-item').first().click();
    await settledOn(page, 'app-item-details', '/maps/0');
    // The single star chosen before belongs to the page that was left; the new page starts from
    // the record's four again.
    await expect.poll(() => activeStars(variant(page).locator('lk-map-layout-1'))).toEqual([true, true, true, true, false]);
    expect(foreign).toEqual([]);
  });

  test('About us: the firm, "About us", five contact rows, then "Here we are :" over a 350 px map', async ({ page, demo }) => {
    const foreign = offOrigin(page, demo.url);
    await fromBrowser(page, demo.url, 'maps', THEMES, 'GMAPS + About Us');
    await settledOn(page, 'app-item-details', '/maps/1');
    const layout = variant(page).locator('lk-map-layout-2');
    await expect(layout.locator('ion-title')).toHaveText('GMAPS + About Us');
    await expect(layout.locator('.about .heading')).toHaveText('About us');
    await expect(layout.locator('.contact')).toHaveCount(5);
    const heading = layout.locator('.map-heading');
    await expect(heading).toHaveText('Here we are :');
    const map = layout.locator('app-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map).toHaveCSS('height', '350px');
    // Both boxes are measured after the scroll and relative to the viewport, so the comparison
    // gives their order on the page as long as nothing scrolls in between.
    expect((await map.boundingBox())!.y).toBeGreaterThan((await heading.boundingBox())!.y);
    await expectPlaceShown(map, '60.1674', '24.9525');
    expect(await toastsSeen(page)).toEqual([]);
    expect(foreign).toEqual([]);
  });

  test('Full screen view: the map fills the content below the toolbar', async ({ page, demo }) => {
    await fromBrowser(page, demo.url, 'maps', THEMES, 'Full Screen View');
    await settledOn(page, 'app-item-details', '/maps/2');
    const layout = variant(page).locator('lk-map-layout-3');
    await expect(layout.locator('ion-title')).toHaveText('Full Screen View');
    const map = layout.locator('app-map');
    await expectPlaceShown(map, '60.1674', '24.9525');
    const [content, box] = await Promise.all([layout.locator('ion-content').boundingBox(), map.boundingBox()]);
    expect(box).toEqual(content);
    // Guards the comparison above, which two collapsed boxes of equal size would satisfy too.
    expect(content!.height).toBeGreaterThan(700);
  });

  // The map library is at hand once a first map has drawn: a later map page starts it at once,
  // while the page is still hidden and before its content is laid out.
  test('each map, opened twice in one session, draws over its whole box and comes to rest on its marker', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/maps');
    await settledOn(page, 'app-items', '/items/maps');
    // Each type comes twice in a row within one page load. The very first visit may have to wait
    // for the map library, while the later five find it loaded; the walk goes back through the
    // list and never reloads, which would lose that state.
    for (const type of [0, 0, 1, 1, 2, 2]) {
      await items(page).locator('ion-item h2').getByText(THEMES[type], { exact: true }).click();
      await settledOn(page, 'app-item-details', '/maps/' + type);
      const map = variant(page).locator('app-map');
      await map.scrollIntoViewIfNeeded();
      await expectPlaceShown(map, '60.1674', '24.9525');
      await variant(page).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/maps');
    }
  });

  test('maps/3: the page toolbar alone, and back to the map browser', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/maps');
    await settledOn(page, 'app-items', '/items/maps');
    // The list has three entries, 0 to 2, so this address can be reached by navigation alone. The
    // visible back button is checked first, so that the empty title and the missing layouts are
    // not read from an unfinished page.
    await forward(page, 'app-item-details', '/maps/3');
    await expect(variant(page).locator('ion-back-button')).toBeVisible();
    await expect(variant(page).locator('ion-title')).toHaveText('');
    await expect(variant(page).locator('lk-map-layout-1, lk-map-layout-2, lk-map-layout-3')).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/maps');
  });
});
