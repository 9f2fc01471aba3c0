/*
 * Runs the map component against the real Leaflet in a document that does no layout, so the tests
 * supply what a browser would: the style sheet's load event, the size of the box and the notice
 * that it changed. The order matters: the host is created, the library loads and the box is
 * watched, the box gets a size, and only then is the map drawn. The host logs each reported view
 * in `views`, and several tests wait for that log to grow to know the map has come to rest.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAP_LOADER_CONFIG, MAP_TILES, MapTiles } from '../../services/platform/map-loader';
import { FakeResizeObserver } from '../../../testing/resize-observer-double';
import { MapComponent, MapMarker, MapPosition, MapView } from './map.component';

/**
 * The two flags are given as plain attributes to exercise their conversion: a bare
 * `mapTypeControl` arrives as an empty string and counts as true, while the text "false" counts as
 * false.
 */
@Component({
  imports: [MapComponent],
  template: `<app-map
    [center]="center()"
    [zoom]="zoom()"
    [markers]="markers()"
    mapTypeControl
    streetViewControl="false"
    (viewChange)="views.push($event)"
  ></app-map>`,
})
class MapHost {
  /**
   * Signals, so that a test can move the map by setting them and running change detection.
   */
  readonly center = signal<MapPosition>({ lat: 60.1699, lng: 24.9384 });
  readonly zoom = signal(15);
  readonly markers = signal<MapMarker[]>([{ lat: 60.1699, lng: 24.9384, title: 'Here' }]);
  readonly views: MapView[] = [];
}

/** How long the first map may wait for Leaflet to load on a busy machine. */
const LIBRARY_LOAD = { timeout: 10_000 };

/** Gives the map's drawing box a size (the test document lays nothing out) and tells its observer. */
function resizeBox(map: HTMLElement, width: number, height: number): void {
  const canvas = map.querySelector('.map-canvas')!;
  // An own property on the element hides the browser's read-only getter. It must be configurable,
  // or the second resize in a test would throw on redefining it.
  Object.defineProperty(canvas, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(canvas, 'clientHeight', { configurable: true, value: height });
  // Before the component watches its box there is no observer to tell, and the call then just sets
  // the size.
  FakeResizeObserver.watching(map)?.resize();
}

/** Leaflet is loaded and watching the box: its style sheet answered as loaded. */
async function libraryLoaded(fixture: ComponentFixture<MapHost>, map: HTMLElement): Promise<void> {
  // `waitFor` runs the callback again after each throw, so the errors below mean "not yet" and
  // fail the test only when the time runs out.
  await vi.waitFor(() => {
    const sheet = document.head.querySelector('link[href="assets/leaflet/leaflet.css"]');
    if (!sheet) throw new Error('no style sheet yet');
    // Drawing waits for the script and the style sheet together, so without this event it would
    // never get past loading.
    sheet.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    // The component creates its observer only after both loads have finished, which makes a
    // watched box the sign that loading is over.
    if (!FakeResizeObserver.watching(map)) throw new Error('not loaded yet');
    // The first map of the run waits for Leaflet itself to load.
  }, LIBRARY_LOAD);
}

/** A map in its host, Leaflet loaded and watching the box, which has no size yet. */
async function mountMap(providers: unknown[] = []) {
  TestBed.configureTestingModule({ providers: providers as never[] });
  const fixture = TestBed.createComponent(MapHost);
  // The first render is what starts the loading, and it reads the host's centre, an input the map
  // requires.
  fixture.detectChanges();
  const map = (fixture.nativeElement as HTMLElement).querySelector('app-map') as HTMLElement;
  await libraryLoaded(fixture, map);
  return { fixture, map, host: fixture.componentInstance };
}

/** Draws a map in a box of 300 × 200 px and waits until it has drawn. */
async function drawMap(providers: unknown[] = []) {
  const mounted = await mountMap(providers);
  // The resize notice starts Leaflet, but its view and markers are set by effects, which the
  // change detection on the next line runs.
  resizeBox(mounted.map, 300, 200);
  mounted.fixture.detectChanges();
  await vi.waitFor(() => expect(mounted.map.getAttribute('data-ready')).toBe('true'));
  return mounted;
}

describe('MapComponent', () => {
  // The component calls the global constructor when it draws, so the double has to be in place
  // before the first map is mounted.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => {
    TestBed.resetTestingModule();
    // Empties the double's list, so that a lookup in the next test cannot meet observers of this
    // one.
    FakeResizeObserver.observers = [];
  });

  it('reports its centre, zoom and markers, keeps the control flags as attributes, and draws no tiles by default', async () => {
    const { map } = await drawMap();
    expect(map.getAttribute('data-center')).toBe('60.1699,24.9384');
    expect(map.getAttribute('data-zoom')).toBe('15');
    expect(map.getAttribute('data-markers')).toBe('1');
    expect(map.getAttribute('data-map-type-control')).toBe('true');
    // A false flag is written as the text "false"; only null would remove the attribute.
    expect(map.getAttribute('data-street-view-control')).toBe('false');
    const marker = map.querySelector('.leaflet-marker-icon')!;
    expect([marker.getAttribute('data-lat'), marker.getAttribute('data-lng'), marker.getAttribute('title')]).toEqual([
      '60.1699',
      '24.9384',
      'Here',
    ]);
    expect(marker.getAttribute('src')).toBe('assets/leaflet/images/marker-icon.png');
    // No tile service is provided here, so the map has its tile pane but no layer to fill it.
    expect(map.querySelector('.leaflet-tile-pane')?.children).toHaveLength(0);
  });

  it('follows new inputs and tells where it came to rest', async () => {
    const { fixture, map, host } = await drawMap();
    host.center.set({ lat: 61.4978, lng: 23.761 });
    host.zoom.set(12);
    host.markers.set([
      { lat: 61.4978, lng: 23.761 },
      { lat: 61.5, lng: 23.8 },
    ]);
    // One pass carries all three changes: centre and zoom are read by one effect and reach Leaflet
    // as a single move, the markers by another.
    fixture.detectChanges();
    await vi.waitFor(() => expect(map.getAttribute('data-center')).toBe('61.4978,23.761'));
    expect(map.getAttribute('data-zoom')).toBe('12');
    // Two markers and not three: the layer is cleared before the new list is placed.
    expect([...map.querySelectorAll('.leaflet-marker-icon')].map((m) => m.getAttribute('data-lat'))).toEqual(['61.4978', '61.5']);
    // Exact equality holds because the view is set anew; a pan by whole pixels could end slightly
    // beside the centre.
    expect(host.views.at(-1)).toEqual({ center: { lat: 61.4978, lng: 23.761 }, zoom: 12 });
  });

  it('starts only once its box has a size: a page still hidden or not laid out gives it none', async () => {
    const { fixture, map } = await mountMap();
    // One zero side is enough to hold the start back, even with a real width.
    resizeBox(map, 390, 0);
    fixture.detectChanges();
    expect(map.getAttribute('data-ready')).toBeNull();
    // Leaflet puts this class on its box as it starts, so its absence shows that it has not.
    expect(map.querySelector('.map-canvas')!.classList.contains('leaflet-container')).toBe(false);
    resizeBox(map, 390, 744);
    fixture.detectChanges();
    await vi.waitFor(() => expect(map.getAttribute('data-ready')).toBe('true'));
    expect(map.getAttribute('data-center')).toBe('60.1699,24.9384');
    // Leaflet writes an inline position on a box that has none of its own; the component's
    // absolute positioning has to be in force by then to prevent it.
    expect((map.querySelector('.map-canvas') as HTMLElement).style.position).toBe('');
  });

  it('measured again after its box resized, a map the user left alone rests on its centre again; gone, it stops watching', async () => {
    const { fixture, map, host } = await drawMap();
    // Kept from before the destroy, to look at the same observer afterwards.
    const observer = FakeResizeObserver.watching(map)!;
    // An odd side puts the middle of the box on half a pixel, 351 / 2 = 175.5, which shows up any
    // rounding of the centre. The step with height 0 stands for a hidden page.
    for (const [width, height] of [
      [351, 351],
      [390, 0],
      [390, 744],
    ]) {
      const rests = host.views.length;
      resizeBox(map, width, height);
      // A box without height is not measured, so no new rest will come and waiting for one would
      // time out. The checks below then confirm that the last view still stands.
      if (height > 0) await vi.waitFor(() => expect(host.views.length).toBeGreaterThan(rests));
      expect(host.views.at(-1)).toEqual({ center: { lat: 60.1699, lng: 24.9384 }, zoom: 15 });
      expect(map.getAttribute('data-center')).toBe('60.1699,24.9384');
    }
    fixture.destroy();
    expect(observer.observed).toEqual([]);
  });

  it('a map the user zoomed keeps the zoom and about its centre when its box resizes', async () => {
    const { map, host } = await drawMap();
    // Leaflet's own button starts a move that did not come from the inputs, so the map stops
    // following them. If it still followed, the resize below would return it from 16 to 15.
    (map.querySelector('.leaflet-control-zoom-in') as HTMLElement).click();
    await vi.waitFor(() => expect(map.getAttribute('data-zoom')).toBe('16'));
    const rests = host.views.length;
    resizeBox(map, 350, 350);
    await vi.waitFor(() => expect(host.views.length).toBeGreaterThan(rests));
    // Panes move by whole pixels: the centre stays within a pixel (a metre or two at this zoom).
    const { center, zoom } = host.views.at(-1)!;
    // Four decimals allow a difference of less than 0.00005 degrees, about 5 m of latitude.
    expect([center.lat, center.lng, zoom]).toEqual([expect.closeTo(60.1699, 4), expect.closeTo(24.9384, 4), 16]);
  });

  // The second address has no place for a key, so its row checks the path instead: `{z}` is filled
  // with the default zoom of 15.
  it.each<[string, MapTiles, string]>([
    ['with the loader key', { url: 'https://tiles.example/{z}/{x}/{y}.png?key={apiKey}' }, 'key=deployment-key'],
    ['without a key in the address', { url: 'https://tiles.example/{z}/{x}/{y}.png' }, 'tiles.example/15/'],
  ])('draws tiles from the address a deployment sets up, %s', async (_case, tiles, expected) => {
    const { map } = await drawMap([
      { provide: MAP_TILES, useValue: tiles },
      { provide: MAP_LOADER_CONFIG, useValue: { apiKey: 'deployment-key' } },
    ]);
    resizeBox(map, 256, 256);
    await vi.waitFor(() => expect(map.querySelector('.leaflet-tile')).not.toBeNull());
    // Reads just the address Leaflet built, so the picture itself need not arrive.
    expect(map.querySelector('.leaflet-tile')!.getAttribute('src')).toContain(expected);
  });
});
