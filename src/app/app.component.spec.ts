/*
 * Exercises the root component's handling of sign-in, stored sessions, token renewal and the side
 * menu against a test back end and a user store. The component is built by hand without a
 * template, and setUp answers its first request and waits for its start-up before a test begins.
 * Tests that expect a request start the call without awaiting it, answer the request, and only
 * then await the call, since the call cannot finish without its reply. Results are read from the
 * stored user, localStorage and the recorded navigations.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, MenuController } from '@ionic/angular';
import { WORKER, settle, setUpBackendClient } from '../testing/backend-client';
import { FakeOverlayController } from '../testing/overlay-doubles';
import { APP_VERSION } from '../environments/version';
import { AppComponent } from './app.component';
import { EDITION, editionNamed } from './data/editions';
import { ExportService } from './services/export.service';
import { MenuService } from './services/menu.service';
import { DATABASE_FLAG } from './services/sqlite.service';
import { StorageService } from './services/storage.service';

/**
 * A second user with her own id, account and tokens, stored beforehand so that a test can tell
 * whether an earlier sign-in was really replaced.
 */
const ANNA = { ...WORKER, id: 1043, userId: 1043, username: 'anna', accountId: 21, token: 'tok-anna-1', refreshToken: 'ref-anna-1' };

async function setUp(edition = 'Norla Pro') {
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      MenuService,
      ExportService,
      { provide: MenuController, useValue: menu },
      { provide: AlertController, useValue: new FakeOverlayController() },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {} } },
      { provide: EDITION, useValue: editionNamed(edition) },
    ],
  });
  // The providers above are registered first, since TestBed accepts no further configuration once
  // something has been injected.
  const client = await setUpBackendClient();
  const router = TestBed.inject(Router);
  // Navigation is recorded and reported as successful without taking place, so no screen module is
  // loaded.
  const navigated = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // Creating the component by hand needs an injection context, or inject calls during construction
  // would throw. With no view behind it there is no real ChangeDetectorRef either, hence the stub
  // above.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  // The reply carries the app's own version under both names, whichever edition the test has
  // chosen.
  (await client.nextRequest()).flush({ norla: APP_VERSION, quorix: APP_VERSION });
  await app.started;
  // Forgets the navigations made during start-up but keeps the mocked result, so openedPaths lists
  // only what the test itself caused.
  navigated.mockClear();
  const openedPaths = () => navigated.mock.calls.map(([commands]) => (commands as string[]).join('/'));
  return { ...client, app, menu, openedPaths };
}

describe('AppComponent', () => {
  it('holds a demo-data gatherer of its own and never calls it', async () => {
    // The spy goes on the prototype and before setUp, because the component makes its instance
    // while it is being built.
    const exported = vi.spyOn(ExportService.prototype, 'export');
    const { app, sqlite } = await setUp();
    await sqlite.setUserInDatabase({ ...ANNA });
    await app.processUserData({ ...WORKER, id: undefined });
    expect(app.exportService).toBeInstanceOf(ExportService);
    expect(exported).not.toHaveBeenCalled();
    exported.mockRestore();
  });

  describe('sign-in hand-over', () => {
    it('stores the user as the only active one, switches the menu on and opens home', async () => {
      const { app, sqlite, menu, openedPaths } = await setUp();
      await sqlite.setUserInDatabase({ ...ANNA });
      expect(await app.processUserData({ ...WORKER, id: undefined })).toBe(true);
      // Anna was stored just before, so finding "demo" shows that the new user took her place.
      expect((await sqlite.getActiveUser())?.username).toBe('demo');
      expect(menu.enable).toHaveBeenLastCalledWith(true);
      expect(openedPaths()).toEqual(['home']);
    });

    it.each([
      ['no token', { ...WORKER, token: undefined }],
      ['an empty token', { ...WORKER, token: '' }],
    ])('takes a reply with %s as a failed sign-in, never as the earlier user', async (_case, reply) => {
      const { app, sqlite, menu, openedPaths } = await setUp();
      await sqlite.setUserInDatabase({ ...ANNA });
      expect(await app.processUserData(reply)).toBeNull();
      await settle();
      // Anna must not come back as the active user either; a failed sign-in leaves nobody signed
      // in.
      expect(await sqlite.getActiveUser()).toBeNull();
      expect(menu.enable).toHaveBeenLastCalledWith(false);
      expect(openedPaths()).toEqual(['/login/0']);
    });
  });

  describe('stored sign-in check', () => {
    it('signs out to the login screen without asking the back end when no token is stored', async () => {
      const { app, http, openedPaths } = await setUp();
      await app.getUser();
      await settle();
      expect(http.match((r) => r.url.endsWith('/users'))).toHaveLength(0);
      expect(openedPaths()).toEqual(['/login/0']);
    });

    it('opens the login form on a first start without waiting for the tables, and waits for them once they exist', async () => {
      const { app, openedPaths } = await setUp();
      const tables = app as unknown as { tablesCreated: Promise<boolean> };
      // The database still opening: a first start has no stored sign-in to look for in it.
      tables.tablesCreated = new Promise(() => undefined);
      // A missing flag is what marks a first start. The promise above never settles, so if getUser
      // waited for it here, the test would time out.
      localStorage.removeItem(DATABASE_FLAG);
      await app.getUser();
      expect(openedPaths()).toEqual(['/login/0']);

      await TestBed.inject(StorageService).setKey(DATABASE_FLAG, true);
      // Keeps the resolver so that the test decides when the tables are ready. The exclamation
      // mark is needed because the compiler cannot see that the promise assigns it at once.
      let open!: (done: boolean) => void;
      tables.tablesCreated = new Promise((resolve) => (open = resolve));
      const checking = app.getUser();
      await settle();
      // Still the one navigation from the first call: the second check is waiting for the tables.
      expect(openedPaths()).toEqual(['/login/0']);
      open(true);
      await checking;
      expect(openedPaths()).toEqual(['/login/0', '/login/0']);
    });

    it('asks the back end with a stored token and opens home for a known user', async () => {
      const { app, nextRequest, signIn, openedPaths } = await setUp();
      await signIn();
      const checking = app.getUser();
      const request = await nextRequest();
      expect(request.request.url).toBe('/norla/rest/users');
      request.flush({ code: 200, responseData: { user: { id: WORKER.userId } } });
      await checking;
      expect(openedPaths()).toEqual(['home']);
    });
  });

  describe('token refresh', () => {
    // One millisecond in the past is enough to make a renewal due.
    const passedMark = () => localStorage.setItem('futureTime', String(Date.now() - 1));

    it('renews the token and sets the mark an hour ahead once the mark has passed', async () => {
      const { app, sqlite, nextRequest, signIn } = await setUp();
      await signIn();
      passedMark();
      const refreshing = app.tokenRefresh();
      const request = await nextRequest();
      expect(request.request.url).toBe('/norla/rest/login/refresh');
      // The field called refreshToken in the reply becomes the stored token, while the user's
      // stored refreshToken stays as it was, as the two checks below show.
      request.flush({ code: 200, responseData: { refreshToken: 'tok-demo-2' } });
      await refreshing;
      await settle();
      const user = await sqlite.getActiveUser();
      expect(user?.token).toBe('tok-demo-2');
      expect(user?.refreshToken).toBe(WORKER.refreshToken);
      // An hour is 3,600,000 ms; the bound is one second lower because the clock has moved on
      // since the mark was written.
      expect(Number(localStorage.getItem('futureTime'))).toBeGreaterThan(Date.now() + 3_599_000);
    });

    it.each([
      ['no refreshToken', { code: 200, responseData: {} }],
      ['an empty refreshToken', { code: 200, responseData: { refreshToken: '' } }],
      ['a refused reply', { code: 500, responseData: { feedback: { failures: [{ message: 'No' }] } } }],
    ])('keeps token and passed mark after a reply with %s', async (_case, reply) => {
      const { app, sqlite, nextRequest, signIn } = await setUp();
      await signIn();
      passedMark();
      const mark = localStorage.getItem('futureTime');
      const refreshing = app.tokenRefresh();
      (await nextRequest()).flush(reply);
      await refreshing;
      await settle();
      expect((await sqlite.getActiveUser())?.token).toBe(WORKER.token);
      // With the mark left in the past, the next call is still due and can try again.
      expect(localStorage.getItem('futureTime')).toBe(mark);
    });

    it('sends nothing before the mark or without an active user', async () => {
      const { app, http, signIn } = await setUp();
      // Two conditions are tested one at a time: first a passed mark without a user, then a user
      // with a mark one minute ahead. Either one alone has to hold the request back.
      passedMark();
      await app.tokenRefresh();
      await signIn();
      localStorage.setItem('futureTime', String(Date.now() + 60_000));
      await app.tokenRefresh();
      await settle();
      expect(http.match((r) => r.url.endsWith('login/refresh'))).toHaveLength(0);
    });
  });

  describe('side menu', () => {
    // For Norla Pro the calendar and own settings appear only with the account number 16. The text
    // "16" does not count, so the type of the stored value matters; Quorix Pro shows them with
    // account 21 too.
    it.each([
      ['Quorix Pro', 21, ['dashboard', 'works', 'customers', 'calender', 'own_settings', 'logout']],
      ['Norla Pro', 16, ['dashboard', 'works', 'customers', 'calender', 'own_settings', 'logout']],
      ['Norla Pro', 21, ['dashboard', 'works', 'customers', 'logout']],
      ['Norla Pro', '16', ['dashboard', 'works', 'customers', 'logout']],
      ['Norla Pro', undefined, ['dashboard', 'works', 'customers', 'logout']],
    ])('%s with account %j shows %j', async (edition, accountId, titles) => {
      const { app, signIn } = await setUp(edition);
      await signIn();
      // JSON keeps the difference between 16 and "16", which the table above relies on.
      if (accountId !== undefined) localStorage.setItem('login_details', JSON.stringify({ accountId }));
      expect(await app.initializeSidemenu()).toBe(true);
      expect(app.appPages.map((p) => p.title)).toEqual(titles);
      expect(app.headerMenuItem.title).toBe(edition);
    });

    it('is empty without an active user, and an unreadable login record counts as no account', async () => {
      const { app } = await setUp();
      // JSON.parse throws on this text, yet the awaited call below must resolve, or the test
      // fails.
      localStorage.setItem('login_details', '{not json');
      await app.initializeSidemenu();
      expect(app.appPages).toEqual([]);
    });
  });
});
