import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { OverlaysService } from './basic/overlays.service';
import { NavService } from './nav.service';
import { SqliteService } from './sqlite.service';
import { UserRecord } from './sqlite/records';
import { StorageService } from './storage.service';
import { UtilityService } from './utility.service';

/**
 * How a sign-out came about: the logout entry, a reply with code 401 (`user:logout`), a failed
 * check of the stored sign-in at start, or an HTTP error whose body carries code 401.
 */
export type SignOutRoad = 'logout' | 'refused' | 'check' | 'http';

/** Where every sign-out ends. */
const LOGIN_ROUTE = '/login/0';

/**
 * The signed-in worker: who it is, and the one way to sign out. The active row of `users` is read
 * once and held until the next write to the local database, so a request (its hook and its
 * envelope) reads it once, and a sign-in, token refresh or sign-out shows in the very next answer.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly sqlite = inject(SqliteService);
  private readonly nav = inject(NavService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly storage = inject(StorageService);
  private readonly utility = inject(UtilityService);
  private readonly overlays = inject(OverlaysService);

  private started = 0;
  private ended = false;
  private held: Promise<UserRecord | null> | null = null;
  private heldAtWrite = -1;

  /** The active user's row, or null when nobody is signed in or the table cannot be read. */
  user(): Promise<UserRecord | null> {
    const writes = this.sqlite.writesIssued();
    if (!this.held || this.heldAtWrite !== writes) {
      this.heldAtWrite = writes;
      this.held = this.sqlite.getActiveUser().catch(() => null);
    }
    return this.held;
  }

  /** The active user's token, or null (also for an empty one). */
  async token(): Promise<string | null> {
    return (await this.user())?.token || null;
  }

  /**
   * How many sign-outs have started in this run. It grows the moment one starts, so a screen whose
   * request failed can tell a failure that signed the worker out (and says so itself) from another.
   */
  signOutsStarted(): number {
    return this.started;
  }

  /**
   * Whether a session of this run has been signed out. Until the next sign-in stores a token, the
   * back-end client then sends nothing: a screen of the old session must not go on sending with no
   * token. (Before the first sign-in, and after a failed check at start, nothing is held back.)
   */
  sessionEnded(): boolean {
    return this.ended;
  }

  /**
   * Signs the worker out: the side menu off until the next sign-in, the token and the active mark
   * cleared, every alert, popover and modal screen of the session closed, then the login screen (whose check then
   * finds no token). A sign-out that ends a session makes the login screen the only screen in the
   * stack: the old session's screens go, so the next sign-in builds home (and every screen after
   * it) anew for the worker who signs in, instead of showing the last worker's from the stack.
   * After an HTTP 401 the worker who has seen home is told to sign in again.
   */
  async signOut(road: SignOutRoad): Promise<void> {
    this.started++;
    // The check at start ends no session of this run.
    if (road !== 'check') this.ended = true;
    void this.menuCtrl.enable(false);
    const tell = road === 'http' && (await this.storage.getKey('loggedIn')) === true;
    // Statements run in the order they were issued, so nothing read after this sees the old
    // token; the start's check does not wait for it, as on a first start it would wait for the
    // tables to be created, and there is no sign-in yet to clear.
    const cleared = this.sqlite.setLogout();
    if (road !== 'check') await cleared;
    // Nothing of the session may stay above the login screen: a dialog left open would go on
    // sending, and its requests would carry no token.
    await this.overlays.closeAll();
    // (On the login screen already, the router does not navigate, and the direction would be left
    // over for the next navigation.)
    if (road !== 'check' && this.router.url !== LOGIN_ROUTE) this.navCtrl.setDirection('root');
    this.nav.setRoot(LOGIN_ROUTE);
    if (tell) void this.utility.presentFailureToasts('Please login again');
  }
}
