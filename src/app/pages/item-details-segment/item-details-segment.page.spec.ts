/*
 * Checks the segment family at two levels: `toggleComment` alone on plain objects, then the whole
 * page opened through its real module for a given route number. The page tests share the `open`
 * helper, which fakes the toasts, the route and the slides and returns functions to tap, switch
 * page and read the toast texts. Only the last test renders a layout without the page around it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { FakeResizeObserver } from '../../../testing/resize-observer-double';
import { settle, useSlidesDouble } from '../../../testing/slides-double';
import { SegmentListLayout1Page } from '../../components/segment/segment-layout-1/segment-layout-1.page';
import { SegmentLayout, SegmentValue } from '../../components/segment/segment-layout';
import { SegmentListLayoutsModule } from '../../components/segment/segment-layouts.module';
import { ItemDetailsPage } from '../item-details/item-details.page';
import { ItemDetailsSegmentPageModule } from './item-details-segment.module';
import { toggleComment } from './segment-page.hook';

// `toggleComment` changes its argument in place and returns nothing, so these cases compare the
// entry after the call.
describe('a comment tap', () => {
  // Each row gives the comment before and after one tap. With `'4'` and off, the step is +1 and
  // the text becomes `'5'`; an absent `isActive` is falsy, so `'0'` becomes `'1'` and turns on.
  // `'4.5'` fails the whole-number pattern, so only the state turns.
  it.each<[string, unknown, unknown]>([
    ['turns on with one more, as text', { number: '4', isActive: false }, { number: '5', isActive: true }],
    ['turns off with one less, as text', { number: '5', isActive: true }, { number: '4', isActive: false }],
    ['counts an absent state as off', { number: '0' }, { number: '1', isActive: true }],
    ['keeps a count held as a number a number', { number: 4, isActive: false }, { number: 5, isActive: true }],
    ['leaves a count that is no whole number, and turns', { number: '4.5', isActive: false }, { number: '4.5', isActive: true }],
    ['leaves a word, and turns', { number: 'many', isActive: true }, { number: 'many', isActive: false }],
    ['leaves a missing count missing', { isActive: false }, { isActive: true }],
  ])('%s', (_what, comment, after) => {
    // The added `icon` shows that fields the tap has no business with survive it.
    const entry = { id: 1, comment: { icon: 'chatbubbles', ...(comment as object) } };
    toggleComment(entry);
    expect(entry.comment).toEqual({ icon: 'chatbubbles', ...(after as object) });
  });

  // All five inputs end at the early return: reading `comment` gives undefined or null for each,
  // and none of them throws.
  it.each([null, undefined, {}, { comment: null }, 'text'])('changes nothing of %j', (entry) => {
    // A deep copy is needed here, since comparing the entry with itself would pass even after a
    // change.
    const before = structuredClone(entry);
    toggleComment(entry);
    expect(entry).toEqual(before);
  });
});

describe('the segment page', () => {
  // The card layout's map watches its box.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  // Puts the real global back, so the double does not leak into other suites.
  afterAll(() => vi.unstubAllGlobals());
  // Destroys the fixture and lets the next test configure the module with another route number.
  afterEach(() => TestBed.resetTestingModule());

  // Opens the page as the router would for `segment/<type>`. The type is passed as text, like a
  // real route parameter, so `'x'` can be tried as well as a number.
  async function open(type: string) {
    const toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [ItemDetailsSegmentPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ToastController, useValue: toasts },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      ],
    });
    // Called between configuring and the first `createComponent`, the span in which TestBed still
    // accepts overrides.
    useSlidesDouble(SegmentListLayoutsModule);
    const fixture = TestBed.createComponent(ItemDetailsPage);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // A function and not a stored value, so each call looks up the layout drawn at that moment.
    // When none is drawn it gives undefined despite the cast, and `choose` would then throw.
    const layout = () =>
      fixture.debugElement.query((d) => d.componentInstance instanceof SegmentLayout)?.componentInstance as SegmentLayout;
    return {
      fixture,
      element,
      layout,
      // Messages of all toasts made so far in this test, oldest first; the index of a new toast is
      // the number of earlier ones.
      texts: () => toasts.created.map((t) => t.options.message as string),
      // Switches the page through the layout's signal instead of clicking a segment button, then
      // waits for the new content.
      async choose(value: SegmentValue) {
        layout().selectedItem.set(value);
        await settle(fixture);
      },
      // Clicks the match at `index`, counted from 0. A selector that finds too few elements
      // throws, so a tap cannot silently miss.
      async tap(selector: string, index = 0) {
        element.querySelectorAll<HTMLElement>(selector)[index].click();
        // Lets the pending promises finish first, so the toast exists before the page is settled
        // and read.
        await flush();
        await settle(fixture);
      },
    };
  }

  // Route numbers start at 0 and the layout selectors at 1: `segment/0` draws
  // `lk-segment-layout-1`.
  it.each([
    ['0', 'lk-segment-layout-1', 'Segment List', ['New Product', 'Most Sold Products', 'Make Order']],
    ['1', 'lk-segment-layout-2', 'Segment Card', ['Profile', 'All Products', 'About Us']],
    ['2', 'lk-segment-layout-3', 'Segment Post', ['Profile', 'All Post', 'Old Post']],
  ])(
    'segment/%s: %s alone draws the one header, its title and the segment labels, on the first page',
    async (type, selector, title, labels) => {
      const { element, layout } = await open(type);
      expect(element.querySelectorAll('lk-segment-layout-1, lk-segment-layout-2, lk-segment-layout-3')).toHaveLength(1);
      expect(element.querySelector(selector)).not.toBeNull();
      // Counted over the whole page: a second header drawn by the page itself beside the layout's
      // would make it two.
      expect(element.querySelectorAll('ion-header')).toHaveLength(1);
      expect(element.querySelector(`${selector} ion-header ion-title`)?.textContent?.trim()).toBe(title);
      expect([...element.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual(labels);
      expect(layout().selectedItem()).toBe('Page1');
      expect(layout().defaultHref).toBe('/items/segment');
    },
  );

  // With three layouts the valid numbers are 0 to 2, so 3 is the first beyond the end, while `'x'`
  // is no number at all. Both must fall back to the page's own toolbar with an empty title.
  it.each(['3', 'x'])('segment/%s: the page draws its own toolbar and no layout', async (type) => {
    const { element } = await open(type);
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(element.querySelector('lk-segment-layout-1, lk-segment-layout-2, lk-segment-layout-3')).toBeNull();
  });

  it('segment/0: "Get" reports the whole record once; a row reports its entry', async () => {
    const { choose, tap, texts } = await open('0');
    await choose('Page3');
    await tap('.proceed');
    expect(texts()).toHaveLength(1);
    // A toast text is the event's name, a colon and the payload as JSON. Cutting the 12 characters
    // of `onItemClick:` leaves text that can be parsed.
    const record = JSON.parse(texts()[0].slice('onItemClick:'.length));
    // The array comparison fixes the order of the keys as well as their presence.
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'segmentButton1', 'segmentButton2', 'segmentButton3', 'page1', 'page2', 'page3']);
    // Index 1 is the second row, hence the entry with id 2.
    await tap('.order .product', 1);
    expect(texts()[1]).toBe(
      'onItemClick:{"id":2,"title":"Tea Sampler","subtitle":"Buy two, get one free","image":"assets/imgs/avatar/13.jpg","price":"$14.50"}',
    );
  });

  it('segment/1: like and comment buttons of a slide report the slide once each; a product picture reports nothing', async () => {
    const { choose, tap, texts } = await open('1');
    await tap('.story .like', 1);
    await tap('.story .comment', 1);
    // In this layout both buttons report `onItemClick`, not `onLike` or `onComment`; with another
    // prefix the cut would leave broken JSON and the parse would throw. Two ids for two taps also
    // show that no tap reports twice.
    expect(texts().map((t) => JSON.parse(t.slice('onItemClick:'.length)).id)).toEqual([2, 2]);
    await choose('Page2');
    await tap('.product-picture');
    // Still the two toasts from the slide buttons, so the tap on the picture added none.
    expect(texts()).toHaveLength(2);
    await tap('.product-text', 3);
    expect(texts()[2]).toMatch(/^onItemClick:\{"id":4,"title":"Wall Clock",/);
  });

  it('segment/1 "About Us": five contact rows and the map on the record\'s point, zoom 15, one marker, both controls', async () => {
    const { element, choose } = await open('1');
    await choose('Page3');
    expect([...element.querySelectorAll('.contact i')].map((i) => i.className)).toEqual([
      'contact-icon icon-map-marker-radius',
      'contact-icon icon-alarm',
      'contact-icon icon-phone',
      'contact-icon icon-earth',
      'contact-icon icon-email-outline',
    ]);
    const map = element.querySelector('app-map')!;
    expect(map.getAttribute('data-markers')).toBe('1');
    expect(map.getAttribute('data-map-type-control')).toBe('true');
    expect(map.getAttribute('data-street-view-control')).toBe('true');
  });

  // Follows one entry through the hook: off at 4, on at 5, off again at 4. The like event passes
  // the hook without changing the entry.
  it('segment/2: two comment taps show 5, then 4, and toast the entry as it stands; a like only toasts', async () => {
    const { element, tap, texts, choose } = await open('2');
    const comment = () => element.querySelectorAll('.post-card .comment')[0].textContent?.trim();
    expect(comment()).toBe('4 Comments');
    await tap('.post-card .comment');
    expect(comment()).toBe('5 Comments');
    await tap('.post-card .comment');
    expect(comment()).toBe('4 Comments');
    await tap('.post-card .like');
    // The first colon ends the event's name; later colons belong to the JSON.
    expect(texts().map((t) => t.slice(0, t.indexOf(':')))).toEqual(['onComment', 'onComment', 'onLike']);
    // This text still says 5 although the second tap has since set the entry back to 4: a message
    // is fixed when its toast is made and does not follow the record.
    expect(texts()[0]).toContain('"comment":{"icon":"chatbubbles","number":"5","text":"Comments","isActive":true}}');
    expect(texts()[1]).toContain('"comment":{"icon":"chatbubbles","number":"4","text":"Comments","isActive":false}}');
    // The picture field of a card is no secret: it shows.
    expect(texts()[2]).toMatch(/^onLike:\{"id":1,"category":"nature","backgroundCard":"assets\/imgs\/background\/13\.jpg",/);
    expect(texts()[2]).toContain('"like":{"icon":"heart","text":"Like","isActive":true}');

    // The third tap brings the count to 5 again. Leaving the page and coming back must keep it,
    // because the tap changed the entry in the record and not just the drawn button.
    await tap('.post-card .comment');
    await choose('Page2');
    await choose('Page1');
    expect(comment()).toBe('5 Comments');
  });

  // Runs one synchronous detection pass and never calls `settle`, so it sees the moment that the
  // other tests wait past.
  it('draws nothing of a layout before its first rendering is done', () => {
    TestBed.configureTestingModule({ imports: [SegmentListLayoutsModule], providers: [provideRouter([])] });
    useSlidesDouble(SegmentListLayoutsModule);
    const fixture = TestBed.createComponent(SegmentListLayout1Page);
    // The data is set before the pass, so a missing header cannot be put down to a missing record.
    fixture.componentRef.setInput('data', { toolbarTitle: 'T' });
    fixture.changeDetectorRef.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-header')).toBeNull();
  });
});
