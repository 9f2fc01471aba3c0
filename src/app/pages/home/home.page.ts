import { Component, OnInit, inject } from '@angular/core';
import { AppSettings } from '../../../environments/app-settings';
import { EDITION } from '../../data/editions';
import { HomeData, HomeService } from '../../services/home.service';
import { LoginService } from '../../services/login.service';
import type { EntitiesPayload } from '../../services/reply-records';
import type { OptionalSetting } from '../../services/works/work-records';
import { PreferencesService } from '../../services/platform/preferences.service';
import { BasePage } from '../base-page/base-page';
import { FirstScreenService } from '../../services/first-screen.service';

/** Where a signed-in worker lands: the edition title and the ways into the work. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  providers: [HomeService],
  standalone: false,
})
export class HomePage extends BasePage implements OnInit {
  private readonly preferences = inject(PreferencesService);
  private readonly loginService = inject(LoginService);
  private readonly firstScreen = inject(FirstScreenService);

  protected readonly edition = inject(EDITION);
  readonly appName = this.edition.name;
  readonly titleKey = this.edition.titleKey;
  readonly item: HomeData;
  sidemenuInitialized = false;
  readonly loggedIn = true;

  constructor() {
    super();
    void this.setAlterView();
    this.preferences.set('loggedIn', 'true');
    this.item = inject(HomeService).getData();
    const wizardDone = this.preferences.get('SHOW_START_WIZARD');
    this.initialize();
    if (AppSettings.SHOW_START_WIZARD && !wizardDone) void this.openModal();
  }

  ngOnInit(): void {
    if (this.preferences.get('works_view_flag')) this.nav.push('works/w');
  }

  ionViewWillEnter(): void {
    this.initialize();
  }

  /** On display: the start has settled, so background work such as preloading may begin. */
  ionViewDidEnter(): void {
    this.firstScreen.raise();
  }

  /** A download that failed is tried again at the next visit, not at once on the same one. */
  ionViewDidLeave(): void {
    this.downloadTriedThisVisit = false;
  }

  /** Side-menu rebuild and, while no first download is marked, the first download (once per visit). */
  initialize(): void {
    this.events.publish('user:init_sidemenu');
    this.sidemenuInitialized = true;
    if (this.preferences.get('stocks_call') === null && !this.downloadTriedThisVisit) {
      this.downloadTriedThisVisit = true;
      void this.setupStorage();
    }
  }

  /** Construction and the first showing are one visit, and `initialize` runs for both. */
  private downloadTriedThisVisit = false;

  /**
   * Downloads the stock items and the customer buildings into the local caches, one download at
   * a time however often home is shown meanwhile. The first-download mark is written only once
   * both lists came and were stored: a failed step, a reload or a closed app midway leaves it
   * absent, so the next visit downloads again. A failed buildings request leaves the cached
   * buildings as they were; an empty list that did come empties them.
   */
  setupStorage(): Promise<void> {
    return (HomePage.downloadUnderWay ??= this.download().finally(() => (HomePage.downloadUnderWay = null)));
  }

  /** The download under way, shared by every home screen (a screen may be rebuilt meanwhile). */
  private static downloadUnderWay: Promise<void> | null = null;

  private async download(): Promise<void> {
    const startedAt = Math.round(Date.now() / 1000);
    void this.utility.showLoader();
    try {
      // A failed stock request gives an empty list: a download without stock items is tried again.
      const stocks = await this.works.getStorageSelectorsByNetwork(null, null, null);
      if (stocks.length > 0) await this.sqlite.setStocksInDatabase(stocks);
      const ownOnly = (await this.storage.getKey('own_customer_flag')) === true;
      const buildings = await this.works.getAllCustomers(ownOnly);
      void this.utility.hideLoader();
      // Null means the request failed: the stored buildings stay.
      if (buildings) await this.sqlite.setBuildingsInDatabase(buildings);
      if (stocks.length > 0 && buildings) this.preferences.set('stocks_call', String(startedAt));
    } finally {
      void this.utility.hideLoader();
    }
  }

  setAlterView(): Promise<EntitiesPayload<OptionalSetting> | null> {
    return this.loginService.fetchAlterView();
  }

  openCalendarsPage(): void {
    this.works.calenderType = true;
    this.nav.push('calender');
  }

  openWorksPage(): void {
    this.nav.push('works/w');
  }

  openCustomersPage(): void {
    this.nav.push('customers');
  }

  /** The start wizard's code is fetched only now, so it never rides home's first screen. */
  async openModal(): Promise<void> {
    const { IntroPage } = await import('../intro-page/intro-page.module');
    await this.modals.present(IntroPage);
  }
}
