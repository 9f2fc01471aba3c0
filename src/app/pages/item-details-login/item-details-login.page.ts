import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { REMEMBERED_CREDENTIALS } from '../../components/login/login-layout-1/login-layout-1.page';
import { LoginItem } from '../../components/login/login-form';
import { EDITION } from '../../data/editions';
import { OPEN_IN_OTHER_TAB_NOTICE, noticeIn } from '../../data/notices';
import { serverAddressOf } from '../../data/servers';
import type { LayoutRecord } from '../../services/catalogue-data.service';
import { LoginService } from '../../services/login.service';
import type { EntitiesPayload } from '../../services/reply-records';
import type { OptionalSetting } from '../../services/works/work-records';
import { replyFailures } from '../../services/reply-messages';
import { LoginReply } from '../../services/sqlite/records';
import { CredentialStoreService } from '../../services/platform/credential-store.service';
import { PreferencesService } from '../../services/platform/preferences.service';
import { BasePage } from '../base-page/base-page';
import { FirstScreenService } from '../../services/first-screen.service';
import { WorkMenuChoice, WorkMenuComponent } from '../works/work-menu/work-menu.component';

/** The first failure message of a refused sign-in reply's `responseData`, if it carries one. */
function firstFailureMessage(refused: unknown): string | null {
  return replyFailures(refused)[0] ?? null;
}

/** Sign-in screen: type 0 the app's own form, type 1 the catalogue's second layout. */
@Component({
  selector: 'app-item-details-login',
  templateUrl: './item-details-login.page.html',
  styleUrls: ['./item-details-login.page.scss'],
  standalone: false,
})
export class ItemDetailsLoginPage extends BasePage {
  private readonly loginService = inject(LoginService);
  private readonly credentials = inject(CredentialStoreService);
  private readonly preferences = inject(PreferencesService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly firstScreen = inject(FirstScreenService);

  readonly type = this.getRouterParams('type');
  private readonly edition = inject(EDITION);
  readonly appName = this.edition.name;
  data: LayoutRecord | null = null;
  /** The form exists only while the screen is shown, so a return to it starts from a fresh form. */
  formShown = true;

  constructor() {
    super();
    this.loginService.load(this.loginService.getAllThemes()[0]).subscribe((data) => (this.data = data));
  }

  /** Every road to this screen is a sign-out: the side menu stays off until the next sign-in. */
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
    this.formShown = true;
    this.changes.markForCheck();
  }

  /**
   * On display: the start has settled, so background work such as preloading may begin. A second
   * tab of the app cannot keep a sign-in: say so at once rather than at the first tap.
   */
  ionViewDidEnter(): void {
    void this.refuseInSecondTab();
    this.firstScreen.raise();
  }

  ionViewDidLeave(): void {
    this.formShown = false;
    // A left screen no longer takes part in change detection: render the removal now.
    this.changes.detectChanges();
  }

  isType(n: number): boolean {
    return n === parseInt(this.type ?? '', 10);
  }

  async onLogin(params: LoginItem): Promise<void> {
    if (await this.refuseInSecondTab()) return;
    // Remembering the name only pre-fills the next form: a store that refuses it (full, blocked)
    // must not stop the sign-in.
    await this.credentials
      .set(REMEMBERED_CREDENTIALS, JSON.stringify({ username: params.username, password: params.password }))
      .catch(() => undefined);
    let reply: LoginReply;
    try {
      reply = await this.loginService.login(params);
    } catch (refused: unknown) {
      void this.utility.presentFailureToast(firstFailureMessage(refused) || 'Error');
      return;
    }
    this.events.publish('user:processdata', reply);
    this.loginService.fetchAlterViewAfterSignIn();
  }

  /** True, after telling the worker, when another tab of the app holds the local database. */
  private async refuseInSecondTab(): Promise<boolean> {
    if (!(await this.sqlite.isOpenInAnotherTab())) return false;
    void this.utility.showAlert(noticeIn(OPEN_IN_OTHER_TAB_NOTICE, await this.translation.getLocale()));
    return true;
  }

  setAlterView(): Promise<EntitiesPayload<OptionalSetting> | null> {
    return this.loginService.fetchAlterView();
  }

  /** The server picker: a chosen server becomes `app_Url` and the server's caches are dropped. */
  async urlMenu(event: Event): Promise<void> {
    const closed = await this.popover.present<WorkMenuChoice>(WorkMenuComponent, event, { flag: 'url' });
    const code = closed?.data?.param;
    if (code === undefined) return;
    const address = serverAddressOf(this.edition.servers, code);
    if (address === null) return;
    this.preferences.set('app_Url', address);
    void this.sqlite.clearDataInDatabase();
  }

  // The second layout's other buttons only say which was tapped; the form item, which holds the
  // password, is never shown.
  onRegister(): void {
    this.announce('onRegister');
  }

  onSkip(): void {
    this.announce('onSkip');
  }

  onFacebook(): void {
    this.announce('onFacebook');
  }

  onTwitter(): void {
    this.announce('onTwitter');
  }

  onGoogle(): void {
    this.announce('onGoogle');
  }

  onPinterest(): void {
    this.announce('onPinterest');
  }

  private announce(event: string): void {
    void this.utility.presentToast(event);
  }
}
