/*
 * Keeps two text flags in the preferences store; `showMailChimpForm` is true once either holds
 * exactly 'true', so a missing value counts as not dealt with.
 */
import { Injectable, inject } from '@angular/core';
import { PreferencesService } from './platform/preferences.service';

const SUBSCRIBED = 'mailChimp';
const PROMPTED = 'mailChimpLocal';

/** Remembers whether the newsletter prompt is dealt with: subscribed, or shown once. */
@Injectable({ providedIn: 'root' })
export class MailChimpService {
  private readonly preferences = inject(PreferencesService);

  showMailChimpForm(): boolean {
    return this.preferences.get(SUBSCRIBED) === 'true' || this.preferences.get(PROMPTED) === 'true';
  }

  setMailChimpForm(isVisible: boolean): void {
    this.preferences.set(PROMPTED, String(isVisible));
  }

  hideMailChimp(): void {
    // Nothing here resets this flag, so afterwards `setMailChimpForm(false)` no longer changes the
    // answer.
    this.preferences.set(SUBSCRIBED, 'true');
  }
}
