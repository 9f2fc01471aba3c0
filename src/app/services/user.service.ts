import { Injectable, inject } from '@angular/core';
import { AppInfoService } from './platform/app-info.service';
import { SessionService } from './session.service';
import { UserRecord } from './sqlite/records';

/** Device and app details sent with the sign-in request. */
export interface LoginDetails {
  softwareVersion: string;
  softwareName: string;
  operatingSystemInfo: string;
  deviceInfo: string;
}

/**
 * Answers who is signed in, from the active row of the local users table as the session holds it:
 * read once per change of the database, so a token refresh or a sign-out shows in the very next
 * answer while one request does not read the row again for its hook and its envelope.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly session = inject(SessionService);
  private readonly appInfo = inject(AppInfoService);

  /** The active user's token, or null. */
  getUserToken(): Promise<string | null> {
    return this.session.token();
  }

  /** The active user's row (a copy the caller may change), or null. */
  async getUserData(): Promise<UserRecord | null> {
    const user = await this.session.user();
    return user ? { ...user } : null;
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
