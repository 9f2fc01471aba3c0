import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { START_SCREENS, catalogueSourcesIn, chunkHolding, readBuildGraph } from '../scripts/lib/start-road';
import { EAGER_COMPILE_HINT } from '../scripts/lib/start-scripts';
import { scriptsUntilShown, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import type { Route } from '@angular/router';

/** A route as the router keeps it: a lazy one holds its child routes once they have loaded. */
type LoadedRoute = Route & { _loadedRoutes?: Route[] };

/** Paths of the route table whose screen module has not been loaded (nor preloaded) yet. */
function unloadedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__e2e.router.config as LoadedRoute[]).filter((route) => route.loadChildren && !route._loadedRoutes).map((route) => route.path!),
  );
}

function loadedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__e2e.router.config as LoadedRoute[]).filter((route) => route.loadChildren && route._loadedRoutes).map((route) => route.path!),
  );
}

/** Scripts the page has asked for and not yet received. */
function scriptsInFlight(page: Page): () => number {
  const pending = new Set<unknown>();
  page.on('request', (r) => r.resourceType() === 'script' && pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  return () => pending.size;
}

test.describe('start-up', () => {
  const graph = readBuildGraph(join(import.meta.dirname, '..', 'dist', 'norla-demo'));

  test('neither the login form nor, with a stored sign-in, home fetches catalogue family code before it shows', async ({ page, demo }) => {
    const login = await scriptsUntilShown(page, 'lk-login-layout-1 input[type=password]');
    await page.goto(demo.url + '/');
    await expect(page.locator('lk-login-layout-1 input[type=password]')).toBeVisible();
    const beforeLogin = await login.scripts();
    expect(beforeLogin.length).toBeGreaterThan(0);
    expect(catalogueSourcesIn(graph, beforeLogin)).toEqual([]);

    await signIn(page, 'demo', 'demo');
    await expect(page.locator('app-home')).toBeVisible();
    const home = await scriptsUntilShown(page, 'app-home ion-title');
    await page.goto(demo.url + '/'); // a new start, straight from the splash to home
    await expect(page.locator('app-home ion-title')).toBeVisible();
    const beforeHome = await home.scripts();
    expect(beforeHome).toContain(chunkHolding(graph, START_SCREENS.home));
    expect(catalogueSourcesIn(graph, beforeHome)).toEqual([]);
  });

  test('a first start in a fresh browser shows the login form without a console error, then preloads every module within seconds', async ({
    page,
    demo,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(demo.url + '/');
    await expect(page.locator('lk-login-layout-1 ion-button.login-button')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect.poll(() => unloadedRoutes(page), { timeout: 5000 }).toEqual([]);
    expect(errors).toEqual([]);
    // The tables exist (created once the form had shown) and the first start's reads found them empty rather than missing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('is_database_initialized'))).toBe('true');
  });

  test('a first start fetches nothing of the local database before the login form shows; later starts open it at once', async ({
    page,
    demo,
  }) => {
    // Wall-clock times, on both sides of the driver: when the database worker started or one of
    // its files was asked for, and when the password field was first drawn.
    const database: number[] = [];
    page.on('worker', () => database.push(Date.now()));
    page.on('request', (r) => /\/(worker-[^/]*\.js|sqlite3\.wasm)$/.test(new URL(r.url()).pathname) && database.push(Date.now()));
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('lk-login-layout-1 input[type=password]')) return;
        (window as { __drawnAt?: number }).__drawnAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const drawnAt = () => page.evaluate(() => (window as { __drawnAt?: number }).__drawnAt!);
    const password = page.locator('lk-login-layout-1 input[type=password]');

    await page.goto(demo.url + '/');
    await expect(password).toBeVisible();
    const first = await drawnAt();
    // The tables follow the form, and a sign-in finds them.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('is_database_initialized'))).toBe('true');
    expect(database.length).toBeGreaterThan(0);
    expect(Math.min(...database)).toBeGreaterThanOrEqual(first);
    await signIn(page, 'demo', 'demo');
    await expect(page.locator('app-home')).toBeVisible();

    await page.evaluate(() => window.__e2e.session.signOut('logout'));
    await expect(password).toBeVisible();
    database.length = 0;
    await page.goto(demo.url + '/');
    await expect(password).toBeVisible();
    expect(database.length).toBeGreaterThan(0);
    expect(Math.min(...database)).toBeLessThan(await drawnAt());
  });

  test('the start script is served with the hint to compile it while it streams in', async ({ page, demo }) => {
    const html = await (await page.request.get(demo.url + '/')).text();
    const scripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const code = await (await page.request.get(new URL(src, demo.url + '/').href)).text();
      expect(code.startsWith(EAGER_COMPILE_HINT), src).toBe(true);
    }
  });

  test('while the splash waits for the stored sign-in check nothing is preloaded; once home shows, everything is', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.url + '/');
    await signIn(page, 'demo', 'demo');
    await expect(page.locator('app-home')).toBeVisible();

    demo.fault({ endpoint: 'users', kind: 'slow', delayMs: 4000, times: 1 });
    const inFlight = scriptsInFlight(page);
    await page.goto(demo.url + '/'); // a new start from the app's address, not a reload of /home
    await expect.poll(() => demo.journal().some((e) => e.endpoint === 'users')).toBe(true);
    // The check is held at the back end: the page has nothing left to fetch and has gone idle.
    await expect.poll(inFlight).toBe(0);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
    await expect(page.locator('app-splash-screen')).toBeAttached();
    expect(await loadedRoutes(page)).toEqual(['splash']);

    await expect(page.locator('app-home')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => unloadedRoutes(page), { timeout: 5000 }).toEqual([]);
  });
});
