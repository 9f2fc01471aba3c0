import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { MenuController, Platform } from '@ionic/angular';
import { EDITION, showsMenuEntry } from './data/editions';
import { SidemenuItem } from './data/sidemenu';
import { AlertsService } from './services/basic/alerts.service';
import { BobjectsService } from './services/bobjects.service';
import { EventsService } from './services/events.service';
import { ExportService } from './services/export.service';
import { FirstScreenService } from './services/first-screen.service';
import { MenuHeader, MenuService } from './services/menu.service';
import { NavService } from './services/nav.service';
import { NetworkService } from './services/network.service';
import { AppInfoService } from './services/platform/app-info.service';
import { PlatformService } from './services/platform/platform.service';
import { PreferencesService } from './services/platform/preferences.service';
import { StorePageService } from './services/platform/store-page.service';
import { SessionService } from './services/session.service';
import { SqliteService } from './services/sqlite.service';
import { LoginReply } from './services/sqlite/records';
import type { VersionReply } from './services/reply-records';
import { UtilityService } from './services/utility.service';

/** The longest a first start holds the database back for its first screen. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * The root of the screen tree: runs the start-up road, answers the sign-in topics of the event
 * bus, and shows the side menu beside the router outlet.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  providers: [MenuService, ExportService],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly preferences = inject(PreferencesService);
  private readonly network = inject(NetworkService);
  private readonly appInfo = inject(AppInfoService);
  private readonly alerts = inject(AlertsService);
  private readonly sqlite = inject(SqliteService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly bobjects = inject(BobjectsService);
  private readonly utility = inject(UtilityService);
  private readonly menuCtrl = inject(MenuController);
  private readonly menu = inject(MenuService);
  private readonly session = inject(SessionService);
  private readonly storePage = inject(StorePageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly edition = inject(EDITION);
  private readonly firstScreen = inject(FirstScreenService);
  /** The catalogue's demo-data gatherer; nothing in the app calls it. */
  readonly exportService = inject(ExportService);

  appPages: SidemenuItem[] = [];
  headerMenuItem: MenuHeader = { image: '', title: '', background: '' };
  isEnabledRTL = this.preferences.get('isEnabledRTL') === 'true';
  appName = this.preferences.get('app_Name') ?? '';

  /** The creation of the local tables at start (it does nothing once they exist). */
  private tablesCreated: Promise<boolean> = Promise.resolve(false);

  /** Settles once the start-up road has run. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.firstScreen.prefetchStartScreens();
    // The version reply is the one step the road waits for: ask at once, wait for it at its step.
    const versionReply = this.network.getVersionDetails().catch(() => null);
    await this.platform.ready();
    const storedUrl = this.preferences.get('app_Url');
    this.appName = this.edition.name;
    this.preferences.set('app_Name', this.appName);
    if (!storedUrl) this.preferences.set('app_Url', this.edition.defaultServer);

    if (await this.isOtherVersionOut(versionReply)) this.getVersionNumber();

    // Not awaited by the road; the sign-in check and the refresh wait for it, so that their reads
    // do not run before the tables exist on a first start. A first start has no stored sign-in to
    // check: the database (its engine is the largest download of the app) waits until the login
    // form has been shown.
    const firstStart = !this.sqlite.tablesCreatedBefore();
    this.tablesCreated = this.sqlite.initialize(firstStart ? this.firstScreenOrLater() : undefined).catch(() => false);
    this.setRTL();
    // Handlers first: the splash screen publishes as soon as it is shown.
    this.events.subscribe('user:logout', () => this.logout());
    this.events.subscribe('user:get', () => this.getUser());
    this.events.subscribe('user:tokenrefresh', () => this.tokenRefresh());
    this.events.subscribe('user:processdata', (user) => this.processUserData(user as LoginReply | null));
    this.events.subscribe('user:init_sidemenu', () => this.initializeSidemenu());
    this.events.subscribe('exitapp', () => this.exitApp());
    this.nav.push('splash');
    // Outranks the toolkit's screen navigation, but not its closing of overlays and the open menu.
    this.ionicPlatform.backButton.subscribeWithPriority(1, () => {});
  }

  /** Settles once the first screen has been shown, or after `FIRST_SCREEN_WAIT_MS` should it never be. */
  private firstScreenOrLater(): Promise<void> {
    return Promise.race([this.firstScreen.whenShown, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
  }

  /**
   * Whether the version service names another version for this edition than the installed one.
   * A failed request, an unreadable installed version or a reply without the edition's member
   * tell nothing, so they count as the same version.
   */
  private async isOtherVersionOut(versionReply: Promise<VersionReply | null>): Promise<boolean> {
    const reply = await versionReply;
    if (!reply || typeof reply !== 'object') return false;
    const current = reply[this.edition.versionMember];
    if (current === undefined || current === null || current === '') return false;
    const installed = await this.appInfo.getVersionNumber().catch(() => null);
    if (!installed) return false;
    return String(current) !== installed;
  }

  /** The update prompt; start-up does not wait for the answer. */
  getVersionNumber(): void {
    void this.alerts.popUpPresentConfirm();
  }

  setRTL(): void {
    document.documentElement.dir = this.isEnabledRTL ? 'rtl' : 'ltr';
  }

  /** Checks the stored sign-in: a user the server and this phone both know opens home. */
  async getUser(): Promise<void> {
    // Before the tables have ever been created there is no stored sign-in: a first start shows the
    // login form without waiting for the database to open.
    // Read at once: the refresh, set off right after this check, must not overtake it.
    const firstStart = !this.sqlite.tablesCreatedBefore();
    if (!firstStart) await this.tablesCreated;
    // With no stored token there is no session to check. Asking would only be refused, and the
    // refusal's "check username and password" toast would greet a worker who has typed nothing yet.
    if (firstStart || !(await this.session.token())) {
      await this.session.signOut('check');
      return;
    }
    const envelope = await this.bobjects.prepareObject(null);
    const reply = await this.network.getUser(envelope).catch(() => null);
    const id = reply?.user?.id;
    const row = id === undefined || id === null ? null : await this.sqlite.setUserActiveById(id);
    if (row) {
      this.nav.push('home');
    } else {
      await this.session.signOut('check');
    }
  }

  /** Stores the signed-in user as the only active one and opens home; signs out when that fails. */
  async processUserData(user: LoginReply | null): Promise<true | null> {
    // Without a token the stored row would stay inactive and another, earlier user could be the
    // active one: that is no sign-in.
    if (!user || typeof user.token !== 'string' || user.token.length === 0) {
      await this.logout();
      return null;
    }
    user.id = user.userId;
    const row = await this.sqlite.setUserInDatabase(user);
    if (!row || row.id != user.id) {
      await this.logout();
      return null;
    }
    void this.menuCtrl.enable(true);
    this.nav.push('home');
    return true;
  }

  /** Renews the token once the refresh mark has passed; a failed refresh leaves token and mark. */
  async tokenRefresh(): Promise<void> {
    await this.tablesCreated;
    const mark = Number(this.preferences.get('futureTime') ?? 0);
    if (Date.now() < mark) return;
    const active = await this.sqlite.getActiveUser();
    if (!active) return;
    const envelope = await this.bobjects.prepareObject(null);
    const reply = await this.network.getTokenRefresh(envelope).catch(() => null);
    const token = reply?.refreshToken;
    // A reply without a usable token is a failed refresh: storing it would sign the worker out.
    if (typeof token !== 'string' || token.length === 0) return;
    void this.sqlite.setRefreshToken(token);
    this.preferences.remove('futureTime');
    this.utility.storeNextHourTime();
  }

  /** Rebuilds the side menu from the active user's entries, filtered by edition and account. */
  async initializeSidemenu(): Promise<true> {
    const rows = (await this.menu.getSqliteSidemenu()) ?? [];
    const accountId = this.storedAccountId();
    this.appPages = rows.filter((row) => showsMenuEntry(this.edition, row.title, accountId));
    this.headerMenuItem = this.menu.getDataForTheme(null);
    this.changes.markForCheck();
    return true;
  }

  private storedAccountId(): unknown {
    try {
      return JSON.parse(this.preferences.get('login_details') ?? 'null')?.accountId;
    } catch {
      return undefined;
    }
  }

  /** Signs the worker out (a refused reply or sign-in): menu off until the next sign-in, token cleared, login screen. */
  logout(): Promise<void> {
    return this.session.signOut('refused');
  }

  openPage(page: SidemenuItem): void {
    this.nav.push(page.url, {});
  }

  exitApp(): void {
    this.storePage.exitApp();
  }
}
