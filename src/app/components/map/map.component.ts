import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { libraryOnFirstUse } from '../../services/platform/library-loader';
import { MAP_LOADER_CONFIG, MAP_TILES } from '../../services/platform/map-loader';
import { styleSheetOnFirstUse } from '../../services/platform/style-sheet-loader';

/** A point on the map, in degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** A marker at a point, with the text it names itself by. */
export interface MapMarker extends MapPosition {
  title?: string;
}

/** Where the map stands after the user (or a new input) moved it. */
export interface MapView {
  center: MapPosition;
  zoom: number;
}

/** The folder the build copies Leaflet's style sheet and marker pictures to. */
const LEAFLET_ASSETS = 'assets/leaflet/';

// Leaflet, its style sheet and its marker pictures are fetched the first time a map draws, each a
// file of its own, so that no screen carries them before it shows a map. The script is the
// package's ES module build, which the bundler splits off without a CommonJS wrapper.
const leaflet = libraryOnFirstUse(() => import('leaflet/dist/leaflet-src.esm.js'));
const leafletStyles = styleSheetOnFirstUse(LEAFLET_ASSETS + 'leaflet.css');

/** Leaflet's option to set a view anew instead of moving to it, which its type declarations leave out. */
const SET_ANEW: Leaflet.ZoomPanOptions & { reset: true } = { reset: true };

/** Degrees as the attributes report them: six decimals (about 0.1 m), no trailing zeros. */
function degrees(value: number): string {
  return String(Number(value.toFixed(6)));
}

/**
 * The one map of the app: a position at a zoom with markers, drawn with Leaflet into the box its
 * host gives it (the host sets the height), started once that box has a size and re-measured
 * whenever it changes size. Tiles
 * are drawn only from a tile service a deployment sets up (`MAP_TILES`); the loader's key fills
 * `{apiKey}` in its address. The map-type and street-view flags are kept as attributes: this map
 * has neither control. Host attributes report what the map shows: `data-center` ("lat,lng"),
 * `data-zoom`, `data-markers` (their count) and `data-ready` once drawn; each marker's picture
 * carries its own `data-lat` and `data-lng`.
 */
@Component({
  selector: 'app-map',
  template: '<div #canvas class="map-canvas"></div>',
  styles: [':host { display: block; position: relative; } .map-canvas { position: absolute; inset: 0; }'],
  host: {
    '[attr.data-center]': 'shownCenter()',
    '[attr.data-zoom]': 'shownZoom()',
    '[attr.data-markers]': 'markers().length',
    '[attr.data-ready]': 'ready() || null',
    '[attr.data-map-type-control]': 'mapTypeControl()',
    '[attr.data-street-view-control]': 'streetViewControl()',
  },
})
export class MapComponent {
  readonly center = input.required<MapPosition>();
  readonly zoom = input(15, { transform: numberAttribute });
  readonly markers = input<MapMarker[]>([]);
  readonly mapTypeControl = input(false, { transform: booleanAttribute });
  readonly streetViewControl = input(false, { transform: booleanAttribute });
  /** Each time the map comes to rest after a move or a zoom. */
  readonly viewChange = output<MapView>();

  private readonly loader = inject(MAP_LOADER_CONFIG, { optional: true });
  private readonly tiles = inject(MAP_TILES);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');

  private readonly drawn = signal<{ L: typeof Leaflet; map: Leaflet.Map; markers: Leaflet.LayerGroup } | null>(null);
  protected readonly ready = computed(() => this.drawn() !== null);
  protected readonly shownCenter = signal<string | null>(null);
  protected readonly shownZoom = signal<number | null>(null);
  private destroyed = false;
  private resizes: ResizeObserver | null = null;
  /** The map stands where its inputs put it: the user has not moved it since. */
  private followsInputs = true;
  /** A move of the map's own (to its inputs) is under way, not one of the user's. */
  private movingToInputs = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => void this.draw());
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.resizes?.disconnect();
      this.drawn()?.map.remove();
    });
    // A new position or zoom moves the drawn map; a new marker list replaces its markers.
    effect(() => {
      const { lat, lng } = this.center();
      const zoom = this.zoom();
      const drawn = this.drawn();
      if (drawn) this.moveTo(drawn.map, [lat, lng], zoom);
    });
    effect(() => {
      const markers = this.markers();
      const drawn = this.drawn();
      if (drawn) this.placeMarkers(drawn.L, drawn.markers, markers);
    });
  }

  /**
   * Loads Leaflet and starts it once the box has a size. Leaflet measures its box as it starts:
   * started in a page that is still hidden, or whose content is not laid out yet, it would take
   * the box for an empty one (and, in a box not yet styled, set a position of its own on it). Every
   * later change of the box's size measures it again; a map the user has not moved then comes to
   * rest on its inputs' centre again.
   */
  private async draw(): Promise<void> {
    let L: typeof Leaflet;
    try {
      [L] = await Promise.all([leaflet(), leafletStyles()]);
    } catch {
      // Offline at first use: the box stays empty; the next map to draw tries again.
      return;
    }
    if (this.destroyed) return;
    this.resizes = new ResizeObserver(() => this.boxChanged(L));
    this.resizes.observe(this.host.nativeElement);
    this.boxChanged(L);
  }

  private boxChanged(L: typeof Leaflet): void {
    const canvas = this.canvas().nativeElement;
    // A box without a size (its page hidden) leaves the map as last measured.
    if (this.destroyed || canvas.clientWidth === 0 || canvas.clientHeight === 0) return;
    const drawn = this.drawn();
    if (!drawn) {
      this.start(L, canvas);
      return;
    }
    drawn.map.invalidateSize({ pan: !this.followsInputs });
    if (this.followsInputs) this.moveTo(drawn.map, [this.center().lat, this.center().lng], this.zoom());
  }

  private start(L: typeof Leaflet, canvas: HTMLElement): void {
    const map = L.map(canvas, { zoomControl: true });
    if (this.tiles) {
      const { url, attribution, maxZoom } = this.tiles;
      // Leaflet fills `{apiKey}` of the address from the layer's options. An option given as
      // undefined would replace Leaflet's default, so only the set ones are passed.
      const options: Leaflet.TileLayerOptions & { apiKey: string } = { apiKey: this.loader?.apiKey ?? '' };
      if (attribution !== undefined) options.attribution = attribution;
      if (maxZoom !== undefined) options.maxZoom = maxZoom;
      L.tileLayer(url, options).addTo(map);
    }
    map.on('moveend zoomend', () => this.report(map));
    // A drag, a zoom or a key moves the map away from its inputs: a later measure keeps it there.
    map.on('movestart', () => {
      if (!this.movingToInputs) this.followsInputs = false;
    });
    const markers = L.layerGroup().addTo(map);
    this.drawn.set({ L, map, markers });
  }

  /**
   * Shows `center` at `zoom` at once, as the inputs ask. The view is set anew rather than panned
   * there: a pan moves by whole pixels and would leave the centre a fraction of one beside it.
   */
  private moveTo(map: Leaflet.Map, center: [number, number], zoom: number): void {
    this.movingToInputs = true;
    try {
      map.setView(center, zoom, SET_ANEW);
    } finally {
      this.movingToInputs = false;
    }
    this.followsInputs = true;
  }

  private placeMarkers(L: typeof Leaflet, layer: Leaflet.LayerGroup, markers: MapMarker[]): void {
    layer.clearLayers();
    const icon = L.icon({
      iconUrl: LEAFLET_ASSETS + 'images/marker-icon.png',
      iconRetinaUrl: LEAFLET_ASSETS + 'images/marker-icon-2x.png',
      shadowUrl: LEAFLET_ASSETS + 'images/marker-shadow.png',
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      shadowSize: [41, 41],
    });
    for (const { lat, lng, title } of markers) {
      const marker = L.marker([lat, lng], { icon, title: title ?? '', alt: title ?? '' }).addTo(layer);
      const element = marker.getElement();
      element?.setAttribute('data-lat', degrees(lat));
      element?.setAttribute('data-lng', degrees(lng));
    }
  }

  private report(map: Leaflet.Map): void {
    const { lat, lng } = map.getCenter();
    const zoom = map.getZoom();
    this.shownCenter.set(`${degrees(lat)},${degrees(lng)}`);
    this.shownZoom.set(zoom);
    this.viewChange.emit({ center: { lat, lng }, zoom });
  }
}
