import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { COLOUR_THEMES } from '../../data/catalogue/colour-themes';
import { PreferencesService } from '../../services/platform/preferences.service';

/** The key of the chosen text direction; the root component applies it at every start. */
export const RTL_KEY = 'isEnabledRTL';

/**
 * The catalogue's settings: the text direction, kept for the next start and applied at once, and
 * colour themes for the whole app, applied at once and kept until the next start.
 */
@Component({
  selector: 'app-item-details-settings',
  templateUrl: './item-details-settings.page.html',
  standalone: false,
})
export class ItemDetailsSettingsPage {
  private readonly preferences = inject(PreferencesService);
  private readonly document = inject(DOCUMENT);

  protected readonly themes = COLOUR_THEMES;
  /** Right to left; bound both ways to the check box. Any stored value but "true" is left to right. */
  rtlChecked = this.preferences.get(RTL_KEY) === 'true';

  /** A change of the check box: stored first, then the side menu's side and the document's direction. */
  ionChange(_event?: unknown): void {
    const rtl = this.rtlChecked;
    this.preferences.set(RTL_KEY, rtl ? 'true' : 'false');
    // Before sign-in there is no side menu.
    this.document.querySelector('ion-menu')?.setAttribute('side', rtl ? 'end' : 'start');
    this.document.documentElement.setAttribute('dir', rtl ? 'rtl' : 'ltr');
  }

  /** Gives the body the one class `name`, whatever classes it had. */
  changeTheme(name: string): void {
    if (!name) return;
    this.document.body.className = name;
  }
}
