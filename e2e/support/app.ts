import type { Page, Request } from '@playwright/test';
import type {} from './page-globals';
import type { LoginReply } from '../../src/app/services/sqlite/records';
import type { SqlRow, SqlValue } from '../../src/app/services/sqlite/sqlite.types';
import { expect, type DemoServer } from './fixtures';

/**
 * Runs one statement on the app's local database (through the test build's hooks) and gives the
 * rows; `T` names the columns the statement selects.
 */
export function sql<T = SqlRow>(page: Page, statement: string, params: SqlValue[] = []): Promise<T[]> {
  return page.evaluate(
    async ([statement, params]) => {
      const sqlite = window.__e2e.sqlite;
      return sqlite.getRows(await sqlite.execute(statement, params)) ?? [];
    },
    [statement, params] as const,
  ) as Promise<T[]>;
}

/** The app's key-value store (localStorage in a browser). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

export function store(page: Page, entries: Record<string, string | null>): Promise<void> {
  return page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, entries);
}

/**
 * Starts a navigation of the app's navigation controller (root: nothing to go back to; forward:
 * over the screen on show) and waits until the router has finished it. The evaluate that starts
 * it returns at once: a page-side promise left waiting on the navigation has been seen to be
 * dropped by the browser ("Resulting promise was garbage collected"), while polling is retried.
 */
export async function navigateBy(page: Page, how: 'root' | 'forward', path: string): Promise<void> {
  await page.waitForFunction(() => !!window.__e2e?.navController);
  await page.evaluate(
    ([how, path]) => {
      const state = { done: false };
      window.__e2eNavigation = state;
      const nav = window.__e2e.navController;
      const settle = () => void (state.done = true);
      (how === 'root' ? nav.navigateRoot(path) : nav.navigateForward(path)).then(settle, settle);
    },
    [how, path] as const,
  );
  // Either the navigation's promise has settled, or the router rests at the address asked for (a
  // navigation that crosses another one of the start can leave its promise unsettled).
  await page.waitForFunction((path) => {
    if (window.__e2eNavigation?.done) return true;
    const router = window.__e2e.router;
    const url = router.url;
    return router.currentNavigation() === null && (url === path || url.startsWith(path + '/') || url.startsWith(path + '?'));
  }, path);
}

/** An in-app navigation the way a link would start it (no page reload). */
export function navigateInApp(page: Page, path: string): Promise<void> {
  return page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Waits until the app's page stack has settled on the page `selector` at `path` (or an address
 * below it; null takes any address): the router has arrived there, no page is waiting for or
 * running its transition, and the page it replaced is hidden. While one page slides over another
 * both are on display, and an entering page can still wait for the transition before it. Gives
 * the address it settled at.
 */
export async function settledOn(page: Page, selector: string, path: string | null): Promise<string> {
  const settled = await page.waitForFunction(
    ([selector, path]) => {
      const url = (window.__e2e.router as { url: string }).url;
      if (path !== null && url !== path && !url.startsWith(path + '/') && !url.startsWith(path + '?')) return false;
      const pages = Array.from(document.querySelector('ion-router-outlet#main-content')?.children ?? []);
      const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
      const still =
        pages.every((p) => p.classList.contains('ion-page')) &&
        shown.length === 1 &&
        shown[0].matches(selector) &&
        !shown[0].classList.contains('ion-page-invisible');
      return still && url;
    },
    [selector, path] as const,
  );
  const url = await settled.jsonValue();
  // The wait ends only on an address.
  if (url === false) throw new Error('settled without an address');
  return url;
}

/** Signs in on the login form shown on `/login/0`. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const form = page.locator('lk-login-layout-1');
  await form.locator('ion-input[name="username"] input').fill(username);
  await form.locator('ion-input[name="password"] input').fill(password);
  await form.locator('ion-button.login-button').click();
}

/** Waits until a fresh start (no stored session) has settled on the login screen. */
export async function settledOnLogin(page: Page): Promise<void> {
  await page.waitForURL(/\/login\/0$/);
  await hooksReady(page);
}

/** Request time limits of the test build for every later load of `page` (the app's defaults are 30 s and 5 s). */
export async function shortenRequestTimeouts(page: Page, limits: { requestMs: number; versionMs?: number }): Promise<void> {
  await page.addInitScript((limits) => void (window.__e2eTimeouts = limits), limits);
}

/** The requests the back end received at `endpoint`, oldest first. */
export const posted = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint);

/** Opens the app and waits until its test hooks are there and its own start has settled (login screen or home). */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.waitForURL(/\/(login\/0|home)$/);
  await hooksReady(page);
}

/** Waits until every test hook is in place: some are handed over only once the first screen has shown. */
export function hooksReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => window.__e2e?.ready === true);
}

/** A fresh start, signed in on the login form as `username` (password the same), at home. */
export async function signedInAtHome(page: Page, demo: DemoServer, username = 'demo'): Promise<void> {
  await page.goto(demo.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  const featuresFetched = featuresFetchedAfterSignIn(page);
  await signIn(page, username, username);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await hooksReady(page);
  await featuresFetched();
}

/** A sign-in on the login form is followed by two fetches of the optional features: home's and the login screen's a second later. */
const FEATURE_FETCHES_OF_A_SIGN_IN = 2;

/**
 * Call before signing in on the login form (to a home built anew); the wait it gives settles once
 * the last fetch of the optional features that the sign-in brings, a second after it, has been
 * answered and no "Please wait" overlay is up. That overlay takes the focus while it is up and
 * gives it back as it goes (scrolling to the element that had it), and the request lands in the
 * journal: a test that starts before it would meet both at a moment of their own.
 */
export function featuresFetchedAfterSignIn(page: Page): () => Promise<void> {
  let signedIn = false;
  let fetches = 0;
  let answered = false;
  const onResponse = (response: { url(): string }) => void (response.url().endsWith('/login') && (signedIn = true));
  const onRequest = (request: Request) => {
    if (!signedIn || !request.url().endsWith('/optionals') || ++fetches < FEATURE_FETCHES_OF_A_SIGN_IN) return;
    page.off('request', onRequest);
    page.off('response', onResponse);
    void request.response().finally(() => (answered = true));
  };
  page.on('response', onResponse);
  page.on('request', onRequest);
  return async () => {
    await expect.poll(() => answered, { message: 'the late fetch of the optional features after the sign-in is answered' }).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };
}

/**
 * Signs demo/demo in through the app's own services, as the login screen does, and stores the
 * user as the active one, without opening any screen; gives the sign-in reply.
 */
export async function signInThroughService(page: Page): Promise<LoginReply> {
  await hooksReady(page);
  return page.evaluate(async () => {
    const { network, encrypt, user, sqlite } = window.__e2e;
    await sqlite.initialize();
    const reply = await network.login({
      username: encrypt.set('demo'),
      password: encrypt.set('demo'),
      loginDetails: await user.getloginDetails(),
      isMobile: true,
    });
    // A refused sign-in fails the call; a reply without a payload is no sign-in either.
    if (!reply) throw new Error('no sign-in reply');
    await sqlite.setUserInDatabase({ ...reply, id: reply.userId });
    return reply;
  });
}

/** Opens the side menu from the screen on display and taps the entry of `route`. */
export async function openFromMenu(page: Page, route: string): Promise<void> {
  // The menu takes no tap on an entry until it has finished opening.
  await expect(page.locator('ion-menu')).toBeAttached();
  const opened = page.evaluate(
    () => new Promise((resolve) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', resolve, { once: true })),
  );
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await opened;
  const entry = page.locator(`ion-menu ion-item[data-route="${route}"]`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * From the next start on, notes when an element matching `selector` is first drawn; `scripts()`
 * then gives the script files the page asked for until that moment (what came later, such as the
 * preloading once the page is idle, is left out).
 */
export async function scriptsUntilShown(page: Page, selector: string): Promise<{ scripts: () => Promise<string[]> }> {
  await page.addInitScript((selector) => {
    const w = window as { __shownAt?: number };
    new MutationObserver((_records, observer) => {
      if (w.__shownAt === undefined && document.querySelector(selector)) {
        w.__shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return {
    scripts: () =>
      page.evaluate(() => {
        const shownAt = (window as { __shownAt?: number }).__shownAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
      }),
  };
}
