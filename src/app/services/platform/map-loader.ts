import { InjectionToken } from '@angular/core';

/** How the map component's script loader is set up; the module that provides it last wins. */
export interface MapLoaderConfig {
  apiKey: string;
}

export const MAP_LOADER_CONFIG = new InjectionToken<MapLoaderConfig>('map loader configuration');
