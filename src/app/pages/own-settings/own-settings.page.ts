/*
 * Holds the state of the settings screen and writes each change back as soon as it is made, with
 * no separate save step. Entering the screen rebuilds the state from three sources: the edition,
 * the key-value store and the database. The switch handlers write to the store or the database,
 * and a side-menu change is also announced by an event so that the menu can be rebuilt.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { LanguageChoice } from '../../data/languages';
import { SidemenuItem } from '../../data/sidemenu';
import { EventsService } from '../../services/events.service';
import { NavService } from '../../services/nav.service';
import { PreferencesService } from '../../services/platform/preferences.service';
import { SqliteService } from '../../services/sqlite.service';
import { TranslationService } from '../../services/translation.service';
import { EDITION } from '../../data/editions';

/** A work-tab switch: `title` is its key in the key-value store (and its translation key). */
export interface LocalItem {
  title: string;
  toggle: boolean;
}

/**
 * Compared with each row's route, so a route renamed in the menu data must be renamed here too, or
 * its row gains a switch.
 */
const FIXED_MENU_ROUTES = ['home', 'own_settings', 'logout'];

@Component({
  selector: 'app-own-settings',
  templateUrl: './own-settings.page.html',
  standalone: false,
})
export class OwnSettingsPage {
  readonly translation = inject(TranslationService);
  private readonly sqlite = inject(SqliteService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly preferences = inject(PreferencesService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly edition = inject(EDITION);

  appName: string | null = null;
  languages: readonly LanguageChoice[] = [];
  worksViewFlag = false;
  localItems: LocalItem[] = [];
  menus: SidemenuItem[] = [];
  /** The rows of `menus` that get a switch: home, own settings and logout always stay in the menu. */
  menuSwitches: SidemenuItem[] = [];

  /** Ionic keeps a visited screen in its stack, so every visit reads the settings afresh. */
  async ionViewWillEnter(): Promise<void> {
    this.appName = this.edition.name;
    // Mere presence counts: a non-empty text, even "false", would read as on.
    this.worksViewFlag = !!this.preferences.get('works_view_flag');
    this.languages = this.translation.getTranslationsList();
    // Here only the exact text "true" is on; "false" and an absent key are both off.
    this.localItems = this.edition.tabSwitches.map((title) => ({ title, toggle: this.preferences.get(title) === 'true' }));
    this.menus = (await this.sqlite.getUserSidemenu()) ?? [];
    // The filter keeps the same row objects, so a toggle changed here shows in the full list as
    // well.
    this.menuSwitches = this.menus.filter((row) => !FIXED_MENU_ROUTES.includes(row.route));
    this.changes.markForCheck();
  }

  onChangeLang(event: { detail?: { value?: unknown } } | null | undefined): void {
    const code = event?.detail?.value;
    // An event without a usable code must leave both direction and language alone.
    if (typeof code !== 'string' || !code) return;
    document.documentElement.dir = 'ltr';
    this.translation.useTranslation(code);
  }

  toggleWorksView(flag: boolean): void {
    this.worksViewFlag = flag;
    if (flag) this.preferences.set('works_view_flag', 'true');
    else this.preferences.remove('works_view_flag');
  }

  toggleStorageItem(item: LocalItem): void {
    this.preferences.set(item.title, String(item.toggle));
  }

  async toggleSidemenuItem(row: SidemenuItem): Promise<void> {
    // Awaited first, so a listener that reads the menu back finds the new value; if saving fails,
    // no event is sent.
    await this.sqlite.setSidemenuItem(row);
    this.events.publish('user:init_sidemenu');
  }

  selectDutyAreas(): void {
    this.nav.push('dutyarea');
  }

  showLogs(): void {
    this.nav.push('logs');
  }
}
