import { Injectable, inject, signal } from '@angular/core';
import { LatLng } from './geolocations.service';
import { TranslationService } from './translation.service';
import { UserService } from './user.service';

/** The record with which the body of nearly every back-end request begins. */
export interface RequestEnvelope {
  username: string | null;
  /** The user's `userId`; callers put an order, building or file id here where the endpoint wants one. */
  id: number | null;
  accountId: number | null;
  refreshToken: string | null;
  token: string | null;
  locale: string;
  /** Whole seconds since 1970. */
  timestamp: number;
  latitude: number | null;
  longitude: number | null;
  isMobile: true;
}

@Injectable({ providedIn: 'root' })
export class BobjectsService {
  private readonly translation = inject(TranslationService);
  private readonly user = inject(UserService);

  private readonly checkedIn = signal(false);

  /**
   * Whether the worker is checked in at the building the service book shows; its screens set it.
   * Kept in a signal so that screens showing it (the meters tab) redraw when it changes.
   */
  get checkboxEnable(): boolean {
    return this.checkedIn();
  }
  set checkboxEnable(on: boolean) {
    this.checkedIn.set(on);
  }

  /** A fresh envelope, read anew each time; missing data gives nulls, never a failure. */
  async prepareObject(coords: LatLng | null = null): Promise<RequestEnvelope> {
    let locale = 'fi';
    try {
      locale = (await this.translation.getLocale()) || 'fi';
    } catch {
      // no stored language: Finnish
    }
    const token = await this.user.getUserToken();
    const user = await this.user.getUserData();
    return {
      username: user?.username ?? null,
      id: user?.userId ?? null,
      accountId: user?.accountId ?? null,
      refreshToken: user?.refreshToken ?? null,
      token: token ?? null,
      locale,
      timestamp: Math.floor(Date.now() / 1000),
      latitude: coords?.lat ?? null,
      longitude: coords?.lng ?? null,
      isMobile: true,
    };
  }
}
