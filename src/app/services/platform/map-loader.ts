import { InjectionToken } from '@angular/core';

/** How the map component's script loader is set up; the module that provides it last wins. */
export interface MapLoaderConfig {
  apiKey: string;
}

export const MAP_LOADER_CONFIG = new InjectionToken<MapLoaderConfig>('map loader configuration');

/**
 * Where a map fetches its tiles: an address template such as `https://tiles.example/{z}/{x}/{y}.png`,
 * in which `{apiKey}` stands for the loader's key, and the credit line the tile service asks for.
 */
export interface MapTiles {
  url: string;
  attribution?: string;
  maxZoom?: number;
}

/**
 * The tile service a deployment sets up by providing this token. By default there is none: a map
 * then draws its position and markers over a blank ground and nothing leaves the app's origin.
 */
export const MAP_TILES = new InjectionToken<MapTiles | null>('map tiles', { providedIn: 'root', factory: () => null });
