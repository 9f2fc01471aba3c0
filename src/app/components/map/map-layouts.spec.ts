/*
 * Checks the map layouts in two settings: on the catalogue page, where a type string picks the
 * layout, and mounted alone with a record handed straight to them. Both wait for the drawing to
 * settle before they query, because a layout is empty until its gate opens. Expected texts and
 * coordinates mostly come from the same service that holds the records, so a changed record needs
 * no change here. The test bed is reset after each test, which drops the page and whatever its
 * taps changed.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { openLayout } from '../../../testing/layout-harness';
import { flush } from '../../../testing/overlay-doubles';
import { settle } from '../../../testing/slides-double';
import { ItemDetailsMapPageModule } from '../../pages/item-details-map/item-details-map.module';
import { MapsService } from '../../services/catalogue/maps.service';
import { MapComponent } from './map.component';
import { MapLayout1Page } from './map-layout-1/map-layout-1.page';
import { MapLayout2Page } from './map-layout-2/map-layout-2.page';
import { MapLayout3Page } from './map-layout-3/map-layout-3.page';
import { MapRecord } from './map-records';
import { MAP_LAYOUTS, MapLayoutsModule } from './map-layouts.module';

/**
 * Made directly rather than injected, so resetting the test bed between tests leaves it usable.
 */
const records = new MapsService();
/**
 * Gives the trimmed texts in document order, so a comparison checks the order of the rows as well
 * as their words. No match gives an empty list.
 */
const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/** The map page at `maps/<type>`, drawn until its layout has opened its gate. */
async function openMaps(type: string) {
  const page = openFamilyPage(ItemDetailsMapPageModule, MAP_LAYOUTS, type);
  // Without this wait the page would still be at the layout's first, empty drawing, and the
  // queries for its header and map would find nothing.
  await settle(page.fixture);
  return page;
}

/** Which stars of the rating show as active, by their icons. */
const activeStars = (element: HTMLElement) => [...element.querySelectorAll('.star i')].map((icon) => icon.className === 'icon-star');

describe('map layouts on their page', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The type counts from zero while the layouts count from one: type 0 shows layout 1, type 2
  // shows layout 3.
  it.each([
    ['0', MapLayout1Page, 'GMAPS + Location  Details'],
    ['1', MapLayout2Page, 'GMAPS + About Us'],
    ['2', MapLayout3Page, 'Full Screen View'],
  ] as const)(
    'maps/%s: %o under its own toolbar "%s", the map on the place at zoom 15 with one marker and both controls',
    async (type, layout, title) => {
      const { element, layout: shown, fixture } = await openMaps(type);
      expect(shown).toBeInstanceOf(layout);
      expect(element.querySelectorAll('ion-header')).toHaveLength(1);
      expect(element.querySelector('lk-layout-toolbar ion-title')?.textContent?.trim()).toBe(title);
      // Finds the maps by component class across the whole page, so a second map outside the
      // layout would be counted too.
      const maps = fixture.debugElement.queryAll(By.directive(MapComponent)).map((d) => d.componentInstance as MapComponent);
      expect(maps).toHaveLength(1);
      // Layout 1's place is the yardstick for all three types, so the test also holds the three
      // records to the same spot.
      const place = records.getDataForLayout1()!['map'];
      const map = maps[0];
      // The inputs are signals, hence the calls. The expected marker has no title: one carrying a
      // text would fail the comparison.
      expect([map.center(), map.zoom(), map.markers(), map.mapTypeControl(), map.streetViewControl()]).toEqual([
        { lat: place.lat, lng: place.lng },
        15,
        [{ lat: place.lat, lng: place.lng }],
        true,
        true,
      ]);
    },
  );

  it('maps/0: the map is the moving header; four of five stars; a star sets the rating up to it and toasts its position', async () => {
    const { element, fixture, toastTexts } = await openMaps('0');
    const content = element.querySelector('ion-content')!;
    expect(content.hasAttribute('parallax-header')).toBe(true);
    expect(content.querySelector('.header-image app-record-map app-map')).not.toBeNull();
    // A star counts as active when its icon's whole class is exactly `icon-star`; another class
    // beside it would make it read as inactive.
    expect(activeStars(element)).toEqual([true, true, true, true, false]);
    expect(element.querySelector('.reviews')?.textContent?.trim()).toBe('4.12 (78 reviews)');

    // Queried afresh at each use, so a tap reaches the star now on the page even if a redraw
    // replaced the elements.
    const stars = () => element.querySelectorAll<HTMLElement>('.star');
    // Index 4 is the last of five stars, so `k <= 4` holds for them all; the tap on index 0
    // further down leaves just the first one active.
    stars()[4].click();
    await settle(fixture);
    expect(activeStars(element)).toEqual([true, true, true, true, true]);
    stars()[0].click();
    await settle(fixture);
    expect(activeStars(element)).toEqual([true, false, false, false, false]);
    // Tapping the one star still active neither clears the rating nor goes unreported: the first
    // star stays on and position 0 is sent again.
    stars()[0].click();
    await flush();
    // The reported position counts from zero, so a rating of five stars is toasted as 4.
    expect(toastTexts()).toEqual(['onRates:4', 'onRates:0', 'onRates:0']);
    // The rating lives in the page's record.
    expect((fixture.componentInstance.data()['iconsStars'] as { isActive: boolean }[]).map((s) => s.isActive)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('maps/0 opened again starts with four stars', async () => {
    const first = await openMaps('0');
    first.element.querySelectorAll<HTMLElement>('.star')[4].click();
    // Ends the first visit with all five stars active. The second page must not see that change,
    // so the records may not be shared between visits.
    TestBed.resetTestingModule();
    const second = await openMaps('0');
    expect(activeStars(second.element)).toEqual([true, true, true, true, false]);
  });

  it('maps/1: the firm, "About us", five contact rows, then "Here we are :" over the map; no moving header, no toast', async () => {
    const { element, toastTexts } = await openMaps('1');
    const record = records.getDataForLayout2()!;
    expect(element.querySelector('ion-content')!.hasAttribute('parallax-header')).toBe(false);
    expect(texts(element, '.about .heading')).toEqual(['About us']);
    expect(texts(element, '.contact')).toEqual([
      record['iconLoacationText'],
      record['iconWatchText'],
      record['iconPhoneText'],
      record['iconEarthText'],
      record['iconEmailText'],
    ]);
    // Compares each icon's whole class, in the same order as the five texts above.
    expect([...element.querySelectorAll('.contact i')].map((icon) => icon.className)).toEqual([
      'icon-map-marker-radius',
      'icon-alarm',
      'icon-phone',
      'icon-earth',
      'icon-email-outline',
    ]);
    expect(element.querySelector('.map-heading')?.textContent?.trim()).toBe('Here we are :');
    // The `+` asks for the map directly after the heading, with no element between them.
    expect(element.querySelector('.map-heading + app-record-map.map')).not.toBeNull();
    // Every element a finger can tap; the map library, once it has loaded, adds drawings (SVG) of its own.
    element.querySelectorAll('ion-content *').forEach((node) => node instanceof HTMLElement && node.click());
    // Gives a toast time to appear; checked at once, the empty list would prove little.
    await flush();
    expect(toastTexts()).toEqual([]);
  });

  // The list of layouts ends at index 2, so type 3 matches none, and the page has to supply the
  // toolbar itself.
  it('maps/3: the page toolbar with its back button, and no layout', async () => {
    const { element, layout } = await openMaps('3');
    expect(layout).toBeUndefined();
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});

describe('map layouts alone', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(MAP_LAYOUTS.map((layout, i) => [layout.name, layout, i] as const))(
    '%s: nothing at all, toolbar included, until its view was built; then the whole layout by itself',
    async (_name, layout, i) => {
      // Catches what is logged as an error while the layout is drawn and then emptied; the check
      // below expects none.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const {
        fixture,
        element,
        layout: shown,
      } = openLayout(MapLayoutsModule, layout as typeof MapLayout1Page, records.getDataForTheme(records.getAllThemes()[i]));
      await fixture.whenStable();
      expect(shown.viewEntered()).toBe(true);
      expect(element.querySelector('ion-header')).not.toBeNull();
      // The first drawing is already past, so its state is brought back by closing the gate by
      // hand. `children` counts elements and not the comment nodes Angular leaves as anchors, so
      // zero means nothing is drawn.
      shown.viewEntered.set(false);
      await settle(fixture);
      expect(element.children).toHaveLength(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('a tap on a star ends there and reports its position', async () => {
    const { fixture, element, emitted } = openLayout(MapLayoutsModule, MapLayout1Page, records.getDataForLayout1());
    await settle(fixture);
    const outside = vi.fn();
    // A listener on an element around the stars: a click that bubbled up would reach it, so its
    // silence shows that the handler stopped the event.
    element.querySelector('.place')!.addEventListener('click', outside);
    element.querySelectorAll<HTMLElement>('.star')[2].click();
    expect(emitted).toEqual([['onRates', 2]]);
    expect(outside).not.toHaveBeenCalled();
  });

  it('layout 3 draws no map while its record holds none', async () => {
    // `satisfies` checks the literal against the record type, where `map` is optional, so leaving
    // it out is a valid record.
    const { fixture, element } = openLayout(MapLayoutsModule, MapLayout3Page, { toolbarTitle: 'Full Screen View' } satisfies MapRecord);
    await settle(fixture);
    expect(element.querySelector('ion-header')).not.toBeNull();
    expect(element.querySelector('app-map')).toBeNull();
  });
});
