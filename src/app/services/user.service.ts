import { Injectable, inject } from '@angular/core';
import { AppInfoService } from './platform/app-info.service';
import { SqliteService } from './sqlite.service';

/** Device and app details sent with the sign-in request. */
export interface LoginDetails {
  softwareVersion: string;
  softwareName: string;
  operatingSystemInfo: string;
  deviceInfo: string;
}

/**
 * Answers who is signed in. Nothing is cached: every answer is read from the active row of the
 * local users table, so a token refresh or a sign-out shows in the very next answer.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly sqlite = inject(SqliteService);
  private readonly appInfo = inject(AppInfoService);

  /** The active user's token, or null. */
  async getUserToken(): Promise<string | null> {
    try {
      return (await this.sqlite.getCurrentUserAuthorizationToken()) ?? null;
    } catch {
      return null;
    }
  }

  /** The active user's row, or null. */
  async getUserData(): Promise<any | null> {
    try {
      return (await this.sqlite.getActiveUser()) ?? null;
    } catch {
      return null;
    }
  }

  /** A non-empty token means somebody is signed in. */
  isUserLoggedIn(): Promise<string | null> {
    return this.getUserToken();
  }

  /** The device and app details of the sign-in request, or null when they cannot be read. */
  async getloginDetails(): Promise<LoginDetails | null> {
    try {
      const [device, softwareVersion, softwareName] = await Promise.all([
        this.appInfo.getDeviceDetails(),
        this.appInfo.getVersionNumber(),
        this.appInfo.getAppName(),
      ]);
      return { softwareVersion, softwareName, operatingSystemInfo: device.operatingSystemInfo, deviceInfo: device.deviceInfo };
    } catch {
      return null;
    }
  }
}
