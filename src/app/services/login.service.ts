import { Injectable, inject } from '@angular/core';
import loginFamily from '../data/catalogue/login.json';
import { EncryptService } from '../encrypt.service';
import { CatalogueFile } from './catalogue-data.service';
import { familyService, numbered } from './catalogue/catalogue-family';
import { LoginItem } from '../components/login/login-form';
import { NetworkService } from './network.service';
import { PreferencesService } from './platform/preferences.service';
import { TranslationService } from './translation.service';
import { LoginReply } from './sqlite/records';
import type { EntitiesPayload } from './reply-records';
import type { OptionalSetting } from './works/work-records';
import { UserService } from './user.service';
import { UtilityService } from './utility.service';

/** Delay between a sign-in and the login screen's fetch of the account's optional features. */
export const OPTIONALS_DELAY_MS = 1000;

/** Members of the sign-in reply that must not be kept in the plain key-value store. */
const SECRET_MEMBERS = ['token', 'refreshToken'];

/** Signs the worker in; also the data service of the catalogue's login layouts. */
@Injectable({ providedIn: 'root' })
export class LoginService extends familyService(loginFamily as CatalogueFile, numbered('layout', 2)) {
  private readonly network = inject(NetworkService);
  private readonly encrypt = inject(EncryptService);
  private readonly users = inject(UserService);
  private readonly preferences = inject(PreferencesService);
  private readonly translation = inject(TranslationService);
  private readonly utility = inject(UtilityService);

  /**
   * Posts the enciphered credentials. Settles with the sign-in reply; fails with the refused
   * reply's `responseData` (null when there is none). A reply without a token is no sign-in.
   * `login_details` keeps the reply without its tokens: they live in the users table only.
   */
  async login(param: LoginItem): Promise<LoginReply> {
    const loginDetails = await this.users.getloginDetails().catch(() => null);
    const reply = await this.network.login({
      username: this.encrypt.set(param.username),
      password: this.encrypt.set(param.password),
      loginDetails,
      isMobile: true,
    });
    if (!reply || typeof reply.token !== 'string' || reply.token.length === 0) throw reply ?? null;
    const kept = Object.fromEntries(Object.entries(reply).filter(([key]) => !SECRET_MEMBERS.includes(key)));
    this.preferences.set('login_details', JSON.stringify(kept));
    return reply;
  }

  /**
   * Fetches the account's optional features into `alterViewData` (replacing the list whole) and
   * settles with the reply; on failure settles with null and the earlier list stays.
   */
  async fetchAlterView(): Promise<EntitiesPayload<OptionalSetting> | null> {
    const locale = await this.translation.getLocale();
    const token = await this.users.getUserToken();
    const user = await this.users.getUserData();
    const reply = await this.network.SetAlterView({ username: user?.username ?? null, token: token ?? null, locale }).catch(() => null);
    if (!reply) return null;
    this.preferences.set('alterViewData', JSON.stringify(reply.entities ?? []));
    void this.utility.hideLoader();
    return reply;
  }

  /**
   * Fetches the optional features once more `OPTIONALS_DELAY_MS` after a sign-in. The timer belongs
   * to no screen: the login screen is left (and may be destroyed) before it fires, and that must
   * not cancel it. It asks only for a worker still signed in: without a token it would only earn a 401.
   */
  fetchAlterViewAfterSignIn(): void {
    setTimeout(() => void this.fetchAlterViewWhileSignedIn(), OPTIONALS_DELAY_MS);
  }

  private async fetchAlterViewWhileSignedIn(): Promise<void> {
    if (await this.users.getUserToken()) await this.fetchAlterView();
  }
}
