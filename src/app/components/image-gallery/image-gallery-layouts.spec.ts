/*
 * Follows the image gallery from the grids to the full-image slider, first as bare layouts and
 * then through the pages around them. A tapped card is reported with its position, the gallery or
 * album page navigates on with the data as JSON in the query, and the next page reads it back from
 * its address. The navigation is replaced by a double that records each request, so no test really
 * leaves its page. The slider tests use a slides double that records its moves.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { openLayout } from '../../../testing/layout-harness';
import { flush } from '../../../testing/overlay-doubles';
import { settle, slidesIn, useSlidesDouble } from '../../../testing/slides-double';
import { ItemDetailsFullImageGalleryPage } from '../../pages/item-details-full-image-gallery/item-details-full-image-gallery.page';
import { ItemDetailsFullImageGalleryPageModule } from '../../pages/item-details-full-image-gallery/item-details-full-image-gallery.module';
import { ItemDetailsImageGalleryPageModule } from '../../pages/item-details-image-gallery/item-details-image-gallery.module';
import { ItemDetailsImageSubGalleryPage } from '../../pages/item-details-image-sub-gallery/item-details-image-sub-gallery.page';
import { ItemDetailsImageSubGalleryPageModule } from '../../pages/item-details-image-sub-gallery/item-details-image-sub-gallery.module';
import { GalleryAlbum, GalleryPicture } from '../../services/catalogue/gallery-records';
import { ImageGalleryService } from '../../services/catalogue/image-gallery.service';
import { FullImageGalleryLayout1Page } from './full-image-gallery-layout-1/full-image-gallery-layout-1.page';
import { ImageGalleryLayout1Page } from './image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from './image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from './image-gallery-layout-3/image-gallery-layout-3.page';
import { ImageGalleryLayoutsModule } from './image-gallery-layouts.module';

/**
 * In theme order: the page tests below pair address types 0, 1 and 2 with these grids.
 */
const GRIDS: Type<object>[] = [ImageGalleryLayout1Page, ImageGalleryLayout2Page, ImageGalleryLayout3Page];
const records = new ImageGalleryService();
const thumbs = (): GalleryPicture[] => records.getDataForLayout2()!['items'];
const albums = (): GalleryAlbum[] => records.getDataForLayout1()!['items'];

/** What the pages asked the navigation for: the route and the parsed `data` it carried. */
function navigationDouble() {
  // Filled as the page navigates. The `data` text is parsed before it is stored, so tests compare
  // values and need not spell out JSON.
  const calls: [string, unknown][] = [];
  const nav = {
    navigateForward: vi.fn(async (url: string, extras: { queryParams: { data: string } }) => {
      calls.push([url, JSON.parse(extras.queryParams.data)]);
      return true;
    }),
  };
  // An override has to be in place before the test bed creates anything, so tests call this
  // function before they open their page.
  TestBed.overrideProvider(NavController, { useValue: nav });
  return { nav, calls };
}

/** Texts of the cards' captions, in order, their lines joined by a blank. */
const captions = (element: HTMLElement) =>
  [...element.querySelectorAll('.caption')].map((caption) => [...caption.children].map((line) => line.textContent?.trim()).join(' '));

describe('image gallery grids', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(GRIDS.map((grid) => [grid.name, grid] as const))(
    '%s draws nothing without a record, and an empty grid without items',
    (_name, grid) => {
      // Two empty states are told apart: without a record not even the grid is drawn, while a
      // record lacking `items` gives a grid with no columns.
      const none = openLayout(ImageGalleryLayoutsModule, grid, null);
      expect(none.element.querySelector('ion-grid')).toBeNull();
      none.fixture.componentRef.setInput('data', { toolbarTitle: 'x' });
      none.fixture.detectChanges();
      expect(none.element.querySelector('ion-grid')).not.toBeNull();
      expect(none.element.querySelectorAll('ion-col')).toHaveLength(0);
    },
  );

  it('album grid: each cover with its picture count and name, two a row and three from medium width', () => {
    const record = records.getDataForLayout1()!;
    // An album without pictures joins the eight of the catalogue; its caption must still carry a
    // count, `0 image(s)`.
    record['items'].push({ id: 9, title: 'Empty', image: record['items'][0].image, items: [] });
    const { element } = openLayout(ImageGalleryLayoutsModule, ImageGalleryLayout1Page, record);
    expect(captions(element)).toEqual([
      '13 image(s) Nature',
      '13 image(s) Cities',
      '14 image(s) Beaches',
      '9 image(s) Mountains',
      '15 image(s) Night Sky',
      '17 image(s) Street Food',
      '14 image(s) Winter',
      '15 image(s) Old Town',
      '0 image(s) Empty',
    ]);
    const cols = [...element.querySelectorAll('ion-col')];
    // The medium size may arrive as an attribute or as a property of the element, so the property
    // is read when the attribute is missing. The toolkit's row has 12 columns: size 6 puts two
    // cards in it, size 4 three. The nine entries are the eight albums and the one added above.
    expect(
      cols.map((col) => [col.getAttribute('size'), col.getAttribute('sizeMd') ?? (col as unknown as { sizeMd: string }).sizeMd]),
    ).toEqual(Array(9).fill(['6', '4']));
    const card = element.querySelector<HTMLElement>('.album')!;
    expect([...card.classList]).toEqual(expect.arrayContaining(['background-size', 'border-radius', 'gradient-image']));
    // The cover is a CSS background built by `picture()`, so the path sits inside a `url(...)` and
    // is looked for as a part of the style value.
    expect(card.style.backgroundImage).toContain('assets/imgs/gallery/full-gallery-content-1/0.jpg');
  });

  it('album cards: name over date, one a row and two from medium width, without the darkening', () => {
    const { element } = openLayout(ImageGalleryLayoutsModule, ImageGalleryLayout3Page, records.getDataForLayout3());
    expect(captions(element)[0]).toBe('Spring Walk Friday, August 04, 2017');
    const col = element.querySelector('ion-col') as HTMLElement & { sizeMd?: string };
    // Out of 12 columns, 12 gives one card a row and 6 gives two from medium width.
    expect([col.getAttribute('size'), col.getAttribute('sizeMd') ?? col.sizeMd]).toEqual(['12', '6']);
    const card = element.querySelector('.album')!;
    expect(card.classList.contains('gradient-image')).toBe(false);
    expect([...card.classList]).toEqual(expect.arrayContaining(['background-size', 'border-radius']));
  });

  it('thumbnail grid: one lazily loading picture a card, in order', () => {
    const { element } = openLayout(ImageGalleryLayoutsModule, ImageGalleryLayout2Page, records.getDataForLayout2());
    const pictures = [...element.querySelectorAll('ion-card.thumb ion-img')] as (Element & { src?: string })[];
    expect(pictures.map((p) => p.src ?? p.getAttribute('src'))).toEqual(thumbs().map((t) => t.image));
    // The pictures go through `ion-img`, which fetches on coming into view; no plain `img` is
    // drawn beside it.
    expect(element.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    [ImageGalleryLayout1Page, 0],
    [ImageGalleryLayout1Page, 7],
    [ImageGalleryLayout2Page, 0],
    [ImageGalleryLayout2Page, 15],
    [ImageGalleryLayout3Page, 7],
  ] as [Type<object>, number][])('%o: a tap on card %i reports the entry and its position, and goes no further', (grid, index) => {
    // The two album grids are both given the first layout's albums here; only the thumbnail grid
    // needs a record of its own.
    const record = grid === ImageGalleryLayout2Page ? records.getDataForLayout2()! : records.getDataForLayout1()!;
    const { element, emitted, fixture } = openLayout(ImageGalleryLayoutsModule, grid, record);
    const outside = vi.fn();
    // Listens on the layout's host element, above the card. A click bubbles up to it unless the
    // handler stops it, so silence here shows that `stopTap` did its work.
    (fixture.nativeElement as HTMLElement).addEventListener('click', outside);
    const card = element.querySelectorAll<HTMLElement>('.album, .thumb')[index];
    card.click();
    expect(emitted).toEqual([['onItemClick', { item: record['items'][index], index }]]);
    // Positions count from 0 and the catalogue's ids from 1, so the card at position 7 must report
    // id 8.
    expect(emitted[0][1]).toMatchObject({ item: expect.objectContaining({ id: index + 1 }) });
    expect(outside).not.toHaveBeenCalled();
  });

  it('a picture listed twice gives two cards, each reporting its own position', () => {
    // An album has an `items` list of pictures itself, so it can stand in as the thumbnail grid's
    // record.
    const first = albums()[0];
    const { element, emitted } = openLayout(ImageGalleryLayoutsModule, ImageGalleryLayout2Page, first);
    const images = first.items.map((p) => p.image);
    // Finds the first picture that already stood earlier in the list: `indexOf` gives the earliest
    // position, which differs from `i` only for a repeat. For a, b, a it gives 2, and `firstAt` is
    // then 0. The test depends on the album holding such a repeat; with none, `second` would be -1
    // and the tap below would fail.
    const second = images.findIndex((image, i) => images.indexOf(image) !== i);
    const firstAt = images.indexOf(images[second]);
    const cards = element.querySelectorAll<HTMLElement>('.thumb');
    expect(cards).toHaveLength(13);
    cards[firstAt].click();
    cards[second].click();
    expect(emitted.map(([, tap]) => (tap as { index: number }).index)).toEqual([firstAt, second]);
  });

  it('the favourite operation ends the tap and reports the entry', () => {
    const { layout, emitted } = openLayout(ImageGalleryLayoutsModule, ImageGalleryLayout2Page, records.getDataForLayout2());
    const tap = new MouseEvent('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    // Called directly, as no control of the grids raises this report.
    layout.onFavoriteFunc(thumbs()[2], tap);
    expect(stop).toHaveBeenCalled();
    expect(emitted).toEqual([['onFavorite', thumbs()[2]]]);
  });
});

describe('full-image slider', () => {
  // Set up afresh for each test, because the reset after each one drops the test bed's overrides.
  beforeEach(() => useSlidesDouble(ImageGalleryLayoutsModule));
  afterEach(() => TestBed.resetTestingModule());

  // The first, a middle and the last position of the 16 pictures.
  it.each([0, 4, 15])(
    'over 16 pictures with index %i: a slide a picture, opened there by one move once its view is built',
    async (index) => {
      const { fixture, element } = openLayout(ImageGalleryLayoutsModule, FullImageGalleryLayout1Page, { items: thumbs(), index });
      await settle(fixture);
      const slides = slidesIn(fixture);
      expect([...element.querySelectorAll('.slide img')].map((img) => img.getAttribute('src'))).toEqual(thumbs().map((t) => t.image));
      expect(slides.initialSlide()).toBe(index);
      expect(slides.pager()).toBe(true);
      // The start is given twice, as the slides' initial position and by one `slideTo` after the
      // view is built. The speed is undefined because the layout passes the position alone.
      expect(slides.moves).toEqual([{ to: index, speed: undefined }]);
      expect(fixture.componentInstance.sliderOptions).toEqual({ zoom: false });
    },
  );

  it('a record given later changes the slides and their start, and moves nothing', async () => {
    const { fixture, element } = openLayout(ImageGalleryLayoutsModule, FullImageGalleryLayout1Page, { items: thumbs(), index: 2 });
    await settle(fixture);
    // Three pictures are kept so that position 2, the one on show, still exists. The new index 1
    // reaches the slides as their start, but `ngAfterViewInit` runs once per component, so the
    // list of moves stays at one.
    fixture.componentRef.setInput('data', { items: thumbs().slice(0, 3), index: 1 });
    await settle(fixture);
    expect(element.querySelectorAll('.slide')).toHaveLength(3);
    expect(slidesIn(fixture).initialSlide()).toBe(1);
    expect(slidesIn(fixture).moves).toHaveLength(1);
    // The slide on show stays the active one, and the one marked.
    expect(slidesIn(fixture).activeIndex()).toBe(2);
    expect([...element.querySelectorAll('.test-slide')].map((slide) => slide.classList.contains('active'))).toEqual([false, false, true]);
  });

  it('draws no slides without a record', async () => {
    const { fixture, element } = openLayout(ImageGalleryLayoutsModule, FullImageGalleryLayout1Page, null);
    await settle(fixture);
    expect(element.querySelector('app-slides')).toBeNull();
  });
});

describe('the gallery page leads on, and toasts nothing', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', ImageGalleryLayout1Page, 'Full Gallery 1'],
    ['1', ImageGalleryLayout2Page, 'Thumb Grid'],
    ['2', ImageGalleryLayout3Page, 'Full Gallery 2'],
  ] as const)('image-gallery/%s shows %o titled "%s"', (type, grid, title) => {
    const { element, layout } = openFamilyPage(ItemDetailsImageGalleryPageModule, GRIDS, type);
    expect(layout).toBeInstanceOf(grid);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('thumbnail grid: the fifth opens the full-image page over all 16 pictures at position 4', async () => {
    const { calls } = navigationDouble();
    const { element, toastTexts } = openFamilyPage(ItemDetailsImageGalleryPageModule, GRIDS, '1');
    // The fifth thumbnail is at index 4, and that zero-based number is what goes into the address.
    element.querySelectorAll<HTMLElement>('.thumb')[4].click();
    await flush();
    expect(calls).toEqual([['/full-image-gallery', { items: thumbs(), index: 4 }]]);
    // `toEqual` ignores the order of keys, so the order is checked on the text: parsing and
    // writing it again keeps `items` first, and `id` before `image`.
    expect(JSON.stringify(calls[0][1]).startsWith('{"items":[{"id":1,"image":')).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  // The expected album is a function, so it is fetched when the test runs and not while the table
  // is built.
  it.each([
    ['0', () => albums()[0]],
    ['2', () => records.getDataForLayout3()!['items'][3] as GalleryAlbum],
  ])('image-gallery/%s: an album opens the album page with the whole album', async (type, album) => {
    const { calls } = navigationDouble();
    const { element, toastTexts } = openFamilyPage(ItemDetailsImageGalleryPageModule, GRIDS, type);
    // Must point at the same album as the table's row: the first for type 0, the fourth for type
    // 2.
    const index = type === '0' ? 0 : 3;
    element.querySelectorAll<HTMLElement>('.album')[index].click();
    await flush();
    expect(calls).toEqual([['/image-gallery-subgallery', album()]]);
    expect(toastTexts()).toEqual([]);
  });

  it('a favourite report flips the entry in the page record, and toasts nothing', async () => {
    navigationDouble();
    const { fixture, layout, toastTexts } = openFamilyPage(ItemDetailsImageGalleryPageModule, GRIDS, '1');
    // This is the object inside the page's own record, not a copy. The page flips the mark on it
    // in place, so the checks below can read it after each report: true after the first, false
    // after the second.
    const entry = (fixture.componentInstance.data()['items'] as GalleryPicture[])[1];
    const grid = layout as ImageGalleryLayout2Page;
    grid.onFavoriteFunc(entry);
    expect(entry).toMatchObject({ favorite: true });
    grid.onFavoriteFunc(entry);
    expect(entry).toMatchObject({ favorite: false });
    await flush();
    expect(toastTexts()).toEqual([]);
  });
});

/** A page read from an address whose query the test changes. */
function openAddressPage<T>(module: Type<unknown>, page: Type<T>, data: string | null) {
  // Null leaves the parameter out altogether, which differs from an empty one. A `BehaviorSubject`
  // hands its current value to a page as soon as it subscribes, and lets a test send a new address
  // later; the snapshot below keeps the first value.
  const query = new BehaviorSubject(convertToParamMap(data === null ? {} : { data }));
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap: query, snapshot: { queryParamMap: query.value } } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, query };
}

describe('the album page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the album of its address as thumbnails under its fixed title; a thumbnail opens the slider over the album', async () => {
    const { calls } = navigationDouble();
    const album = albums()[0];
    const { element } = openAddressPage(ItemDetailsImageSubGalleryPageModule, ItemDetailsImageSubGalleryPage, JSON.stringify(album));
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('SubImage Gallery page');
    // The title is the page's own: the album's name travels in the address but is not shown.
    expect(element.textContent).not.toContain(album.title);
    const cards = element.querySelectorAll<HTMLElement>('.thumb');
    expect(cards).toHaveLength(13);
    // First and last of the 13 thumbnails. Both can be tapped in turn because the navigation
    // double leaves the page open, and each request carries the whole album, not just the tapped
    // picture.
    cards[0].click();
    cards[12].click();
    await flush();
    expect(calls).toEqual([
      ['/full-image-gallery', { items: album.items, index: 0 }],
      ['/full-image-gallery', { items: album.items, index: 12 }],
    ]);
  });

  it('follows a new address, and shows nothing for one it cannot accept', () => {
    const { element, fixture, query } = openAddressPage(
      ItemDetailsImageSubGalleryPageModule,
      ItemDetailsImageSubGalleryPage,
      JSON.stringify(albums()[3]),
    );
    expect(element.querySelectorAll('.thumb')).toHaveLength(9);
    // Changes the address while the page stays open, as a further navigation to the same route
    // would. The counts 9 and 17 are those of the fourth and sixth albums.
    query.next(convertToParamMap({ data: JSON.stringify(albums()[5]) }));
    fixture.detectChanges();
    expect(element.querySelectorAll('.thumb')).toHaveLength(17);
    // A picture given by a full web address is not accepted, so the thumbnails of the previous
    // album must go as well, leaving the toolbar.
    query.next(convertToParamMap({ data: JSON.stringify({ items: [{ id: 1, image: 'http://example.com/x.jpg' }] }) }));
    fixture.detectChanges();
    expect(element.querySelectorAll('.thumb')).toHaveLength(0);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('SubImage Gallery page');
  });

  // The four cases are no parameter, text that is not JSON, JSON that is null, and an `items` that
  // is not a list. Each must still leave a way back.
  it.each([null, 'x', 'null', '{"items":5}'])('data %j: its toolbar and no pictures', (data) => {
    const { element } = openAddressPage(ItemDetailsImageSubGalleryPageModule, ItemDetailsImageSubGalleryPage, data);
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelectorAll('.thumb')).toHaveLength(0);
  });
});

describe('the full-image page', () => {
  beforeEach(() => useSlidesDouble(ImageGalleryLayoutsModule));
  afterEach(() => TestBed.resetTestingModule());

  // An index outside the list is brought to its nearest end, so 99 over 16 pictures opens 15 and
  // -1 opens 0; one that is not a number opens the first picture.
  it.each([
    [4, 4],
    [99, 15],
    [-1, 0],
    ['x', 0],
  ])('index %j over 16 pictures opens position %i', async (index, start) => {
    const { fixture, element } = openAddressPage(
      ItemDetailsFullImageGalleryPageModule,
      ItemDetailsFullImageGalleryPage,
      JSON.stringify({ items: thumbs(), index }),
    );
    await settle(fixture);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Full Image Gallery page');
    expect(element.querySelectorAll('.slide')).toHaveLength(16);
    // One move to the corrected position: the page settles the index before the slider asks for
    // it, so no second move follows.
    expect(slidesIn(fixture).moves).toEqual([{ to: start, speed: undefined }]);
  });

  // The last case is well-formed and has a valid index, but its picture path climbs to a parent
  // folder, and that alone leaves the page without slides.
  it.each(['x', 'null', '{"items":5}', JSON.stringify({ items: [{ id: 1, image: '../x.jpg' }], index: 0 })])(
    'data %s: no slides',
    async (data) => {
      const { fixture, element } = openAddressPage(ItemDetailsFullImageGalleryPageModule, ItemDetailsFullImageGalleryPage, data);
      await settle(fixture);
      expect(element.querySelector('app-slides')).toBeNull();
      expect(element.querySelector('ion-back-button')).not.toBeNull();
    },
  );
});
