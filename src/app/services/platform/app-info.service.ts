import { Injectable } from '@angular/core';
import { APP_VERSION } from '../../../environments/version';
import { environment } from '../../../environments/environment';

export interface DeviceDetails {
  /** Operating system and its version, for example "Android 14" or the browser's platform text. */
  operatingSystemInfo: string;
  /** Device model name. */
  deviceInfo: string;
}

/** The installed app's version and name, and what the device says about itself. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAppInfoService() })
export abstract class AppInfoService {
  abstract getVersionNumber(): Promise<string>;
  abstract getAppName(): Promise<string>;
  abstract getDeviceDetails(): Promise<DeviceDetails>;
}

export class BrowserAppInfoService extends AppInfoService {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(APP_VERSION);
  }
  getAppName(): Promise<string> {
    return Promise.resolve(environment.appName);
  }
  getDeviceDetails(): Promise<DeviceDetails> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return Promise.resolve({
      operatingSystemInfo: nav?.platform || 'web',
      deviceInfo: nav?.userAgent || 'browser',
    });
  }
}
