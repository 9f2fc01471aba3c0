/*
 * Checks what entering LogoutPage does to the stored session and where it leads. The setup seeds
 * SqliteService, with or without an active user, and builds the page; each test then replaces the
 * navigation with a spy and calls the Ionic entry hook itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { toolkitServices } from '../../testing/toolkit';
import { TranslateModule } from '@ngx-translate/core';
import { NavService } from '../services/nav.service';
import { SqliteService } from '../services/sqlite.service';
import { LogoutPage } from './logout.page';

async function setup(signedIn: boolean) {
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [TranslateModule.forRoot(), toolkitServices()], providers: [provideRouter([])] });
  const sqlite = TestBed.inject(SqliteService);
  await sqlite.initialize();
  if (signedIn) {
    await sqlite.setUserInDatabase({ id: 1042, userId: 1042, username: 'demo', token: 'tok' });
    await sqlite.getUserSidemenu();
  }
  localStorage.setItem('login_details', '{"userId":1042}');
  const nav = TestBed.inject(NavService);
  // The base class and the page fill their fields with inject(), so the constructor needs an
  // injection context. No template is rendered this way.
  const page = TestBed.runInInjectionContext(() => new LogoutPage());
  return { page, sqlite, nav };
}

const allRows = (sqlite: SqliteService, table: string) => sqlite.execute(`SELECT * FROM ${table}`).then((r) => sqlite.getRows(r) ?? []);

describe('LogoutPage', () => {
  it('clears the token before it opens /login/0, keeping the user row, the side menu and the stored keys', async () => {
    const { page, sqlite, nav } = await setup(true);
    const menuBefore = await allRows(sqlite, 'sidemenu');
    // Stays undefined until the read below has resolved, so the later check for null cannot pass
    // too early.
    let tokenWhenLeaving: string | null | undefined;
    // Reads the token at the moment of navigation, which tests the order: a sign-out that left
    // first and cleared the token afterwards could still show 'tok' here.
    const setRoot = vi.spyOn(nav, 'setRoot').mockImplementation(() => {
      void sqlite.getCurrentUserAuthorizationToken().then((token) => (tokenWhenLeaving = token));
    });
    await page.ionViewWillEnter();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/login/0');
    await vi.waitFor(() => expect(tokenWhenLeaving).toBeNull());
    expect(await allRows(sqlite, 'users')).toMatchObject([{ id: 1042, token: null, active: 0 }]);
    expect(await allRows(sqlite, 'sidemenu')).toEqual(menuBefore);
    expect(localStorage.getItem('login_details')).toBe('{"userId":1042}');
  });

  it('with no one signed in changes nothing and still opens /login/0', async () => {
    const { page, sqlite, nav } = await setup(false);
    const setRoot = vi.spyOn(nav, 'setRoot').mockImplementation(() => undefined);
    await page.ionViewWillEnter();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/login/0');
    expect(await allRows(sqlite, 'users')).toEqual([]);
  });
});
