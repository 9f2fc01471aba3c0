import { Injectable } from '@angular/core';

/** Runtime permissions that the location check asks for, by their Android names. */
export type LocationPermission = 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION';

/** A position fix as the platform reports it, in decimal degrees. */
export interface GeoFix {
  latitude: number;
  longitude: number;
}

export interface WebViewPositionOptions {
  /** How old a cached fix may be, in ms. */
  maximumAge: number;
  /** Give up after this many ms. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/**
 * The phone's runtime location permissions. Both operations fail outright on a platform without
 * runtime permissions, which a browser is.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserLocationPermissionsService() })
export abstract class LocationPermissionsService {
  /** Whether the permission is granted. */
  abstract checkPermission(permission: LocationPermission): Promise<boolean>;
  /** Asks the worker; settles with whether it was granted. */
  abstract requestPermission(permission: LocationPermission): Promise<boolean>;
}

/** The system service that switches location on at high accuracy. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserLocationAccuracyService() })
export abstract class LocationAccuracyService {
  /** Whether the service can put a request in front of the worker. */
  abstract canRequest(): Promise<boolean>;
  /** Asks for high accuracy (the system may ask the worker to turn location on); fails when refused. */
  abstract requestHighAccuracy(): Promise<void>;
}

/** Reading the position: the web view's position service and, behind it, the device's own. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPositionService() })
export abstract class PositionService {
  /** Whether the web view offers a position service at all. */
  abstract hasWebViewPositioning(): boolean;
  abstract webViewPosition(options: WebViewPositionOptions): Promise<GeoFix>;
  /** The device location service with its default settings. */
  abstract devicePosition(): Promise<GeoFix>;
}

const NO_RUNTIME_PERMISSIONS = 'This platform has no runtime permissions';

export class BrowserLocationPermissionsService extends LocationPermissionsService {
  checkPermission(): Promise<boolean> {
    return Promise.reject(new Error(NO_RUNTIME_PERMISSIONS));
  }
  requestPermission(): Promise<boolean> {
    return Promise.reject(new Error(NO_RUNTIME_PERMISSIONS));
  }
}

export class BrowserLocationAccuracyService extends LocationAccuracyService {
  canRequest(): Promise<boolean> {
    return Promise.reject(new Error('No location-accuracy service in a browser'));
  }
  requestHighAccuracy(): Promise<void> {
    return Promise.reject(new Error('No location-accuracy service in a browser'));
  }
}

export class BrowserPositionService extends PositionService {
  hasWebViewPositioning(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }
  webViewPosition(options: WebViewPositionOptions): Promise<GeoFix> {
    return this.read(options);
  }
  devicePosition(): Promise<GeoFix> {
    return this.read();
  }
  private read(options?: PositionOptions): Promise<GeoFix> {
    return new Promise((resolve, reject) => {
      if (!this.hasWebViewPositioning()) return reject(new Error('No position service'));
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        options,
      );
    });
  }
}
