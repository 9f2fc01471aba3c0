import { Injectable, inject } from '@angular/core';
import { AlertsService } from './basic/alerts.service';
import { LocationAccuracyService, LocationPermissionsService, PositionService } from './platform/location.service';
import { PlatformService } from './platform/platform.service';

/** A position in decimal degrees; null stands for no position. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** `checkLocations` never settles sooner than this. */
export const LOCATION_CHECK_MIN_MS = 500;

/**
 * Where the phone is, for the check-in and check-out at a customer building. Every call walks
 * the permission chain again; every path settles, with no position when anything is missing.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationsService {
  private readonly platform = inject(PlatformService);
  private readonly permissions = inject(LocationPermissionsService);
  private readonly accuracy = inject(LocationAccuracyService);
  private readonly position = inject(PositionService);
  private readonly alerts = inject(AlertsService);

  /** On a phone, the outcome of the permission chain; in a browser, no position. Never before 500 ms. */
  async checkLocations(): Promise<LatLng | null> {
    const timer = new Promise((resolve) => setTimeout(resolve, LOCATION_CHECK_MIN_MS));
    const outcome = this.platform.isPhone() ? this.checkPermissions() : Promise.resolve(null);
    const [position] = await Promise.all([outcome, timer]);
    return position;
  }

  checkPermissions(): Promise<LatLng | null> {
    return this.checkGPSPermission();
  }

  async checkGPSPermission(): Promise<LatLng | null> {
    let foreground: boolean;
    try {
      foreground = await this.checkForegroundLocation();
    } catch {
      return null;
    }
    if (!foreground) {
      void this.alerts.showAlert('enable foreground location');
      return null;
    }
    let coarse = false;
    try {
      coarse = await this.permissions.checkPermission('ACCESS_COARSE_LOCATION');
    } catch {
      coarse = false;
    }
    return coarse ? this.askToTurnOnGPS() : this.requestGPSPermission();
  }

  /** True when foreground location may be used; false when the worker refused it. */
  async checkForegroundLocation(): Promise<boolean> {
    if (!this.platform.isPhone()) return true;
    if (await this.permissions.checkPermission('ACCESS_FINE_LOCATION')) return true;
    return this.permissions.requestPermission('ACCESS_FINE_LOCATION');
  }

  async requestGPSPermission(): Promise<LatLng | null> {
    let canRequest: boolean;
    try {
      canRequest = await this.accuracy.canRequest();
    } catch {
      return null;
    }
    // The accuracy service can put its request in front of the worker: let it.
    if (canRequest) return this.askToTurnOnGPS();
    try {
      await this.permissions.requestPermission('ACCESS_COARSE_LOCATION');
    } catch {
      return this.getCoordsViaHTML5Navigator();
    }
    return this.askToTurnOnGPS();
  }

  /** Asks for high accuracy; refused or not, the position is then read from the web view. */
  async askToTurnOnGPS(): Promise<LatLng | null> {
    try {
      await this.accuracy.requestHighAccuracy();
    } catch {
      return this.getCoordsViaHTML5Navigator();
    }
    return this.getLocationCoordinates();
  }

  getLocationCoordinates(): Promise<LatLng | null> {
    return this.getCoordsViaHTML5Navigator();
  }

  /**
   * The web view's position (a fix up to a minute old will do, 5 s at most, high accuracy),
   * else the device's. Without any position service there is no position: a made-up one would
   * be sent to the back end as the worker's.
   */
  async getCoordsViaHTML5Navigator(): Promise<LatLng | null> {
    if (!this.position.hasWebViewPositioning()) return null;
    try {
      const fix = await this.position.webViewPosition({ maximumAge: 60000, timeout: 5000, enableHighAccuracy: true });
      return { lat: fix.latitude, lng: fix.longitude };
    } catch {
      try {
        const fix = await this.position.devicePosition();
        return { lat: fix.latitude, lng: fix.longitude };
      } catch {
        return null;
      }
    }
  }
}
