/*
 * Calls the client's operations from inside the page and checks both ends of the exchange: what
 * reached the demo back end, and what the app did with the reply. `open` comes first in a test,
 * because it waits out the start-up, sets the server address and starts the sign-out count. `call`
 * then runs an operation by name and brings back how it settled. Two tests look at headers and
 * addresses; the table of cases after them becomes one test per row, comparing result, toasts,
 * sign-outs and the local request log.
 */
import type { Page } from '@playwright/test';
import { navigateInApp, signInThroughService } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { ENVELOPE_FIELDS } from '../src/testing/request-envelope';
import type { UserPayload } from '../src/app/services/reply-records';
import type { RequestLogRow } from '../src/app/services/sqlite/records';

// The back-end client of the demo builds against the demo back end over real HTTP. The builds
// have no screens of their own to drive this yet, so the tests reach the services through the
// test builds' `window.__e2e` (and the local database through its own test hook).

const UNAUTHORIZED_TEXT = 'AuthenticationException - unauthorized user - invalid user or token';

/**
 * Must run before `call`, `toasts` or `logRows`: it leaves the page at the login screen with the
 * hooks present, the local database initialized and `appUrl` stored as the server address.
 */
async function open(page: Page, demo: DemoServer, appUrl: string): Promise<void> {
  await page.goto(demo.url + '/');
  // Both hooks have to exist before the `evaluate` below touches them, and they may appear only
  // some time after the page has loaded.
  await page.waitForFunction(() => window.__e2e?.network && window.__e2e?.sqlite);
  // With no stored session the app's own start opens the login screen; let it settle, then start
  // each test from a clean journal.
  await expect(page).toHaveURL(/\/login\/0$/);
  // Emptying the array in place keeps the same journal object in use and drops what start-up sent,
  // so later `find` calls see only the test's own requests.
  demo.backend.journal.length = 0;
  // The counter is set to 0 before the subscription, so a test without a sign-out reads 0 rather
  // than undefined, and a second `user:logout` would show as 2.
  await page.evaluate(async (url) => {
    localStorage.setItem('app_Url', url);
    await window.__e2e.sqlite.initialize();
    window.__loggedOut = 0;
    window.__e2e.events.subscribe('user:logout', () => (window.__loggedOut = (window.__loggedOut ?? 0) + 1));
  }, appUrl);
}

/** Calls one operation with a fresh envelope; how it settled. */
function call(page: Page, op: string): Promise<[string, unknown]> {
  // A rejection is turned into an ordinary value here, because one that left `evaluate` would fail
  // the test instead of handing over its reason. A rejection with null comes back as `['failed',
  // null]`.
  return page.evaluate(async (name) => {
    // The operation is named by the test; it is called on the client, as the services call it.
    const network = window.__e2e.network as unknown as Record<string, (body: object) => Promise<unknown>>;
    const { bobjects } = window.__e2e;
    return network[name](await bobjects.prepareObject(null)).then(
      (v: unknown) => ['ok', v],
      (e: unknown) => ['failed', e],
    );
  }, op);
}

/** The toasts on the screen, in the order they were created: text and style. */
function toasts(page: Page): Promise<string[][]> {
  // Reads what is in the document at this moment, without waiting, so callers poll it. A toast
  // with neither class is reported as `plain` and so cannot pass for a success or a failure.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => [
      // The app's toasts carry plain texts.
      t.message as string,
      t.classList.contains('successToast') ? 'successToast' : t.classList.contains('failureToast') ? 'failureToast' : 'plain',
    ]),
  );
}

const logRows = (page: Page): Promise<RequestLogRow[]> => page.evaluate(() => window.__e2e.sqlite.getLogInDatabase());

test.describe('back-end client', () => {
  test('headers, addresses and the envelope on the wire', async ({ page, demo }) => {
    const seen: { url: string; headers: Record<string, string> }[] = [];
    // Attached before `open`, so the list also holds the requests the app sends while it starts.
    page.on('request', (r) => seen.push({ url: r.url(), headers: r.headers() }));
    await open(page, demo, '/norla/rest');

    // Nobody has signed in yet, so this shows the request without a token: the back end still
    // receives and journals it, and the client rejects with null.
    expect(await call(page, 'getUser')).toEqual(['failed', null]);
    const anonymous = demo.journal().find((e) => e.endpoint === 'users')!;
    expect(anonymous.headers['authorization']).toBe('Bearer:'); // "Bearer: " with the blank trimmed by the browser
    const envelope = anonymous.body as Record<string, unknown>;
    // Comparing the key arrays checks the order of the fields as well as their names, which the
    // `toMatchObject` below would not.
    expect(Object.keys(envelope)).toEqual(ENVELOPE_FIELDS);
    expect(envelope).toMatchObject({
      username: null,
      id: null,
      accountId: null,
      refreshToken: null,
      token: null,
      locale: 'fi',
      latitude: null,
      longitude: null,
      isMobile: true,
    });
    // The timestamp is in seconds, hence the division by 1000. The 60 allows for a minute's
    // difference, while a value in milliseconds would miss by far.
    expect(Math.abs((envelope['timestamp'] as number) - Date.now() / 1000)).toBeLessThan(60);

    const { token } = await signInThroughService(page);
    const [status, payload] = await call(page, 'getUser');
    expect(status).toBe('ok');
    expect((payload as UserPayload).user?.id).toBe(1042);
    // The journal also holds the anonymous `users` request from above, so the last match is taken;
    // `find` would return the one without a token.
    const signedIn = demo
      .journal()
      .filter((e) => e.endpoint === 'users')
      .at(-1)!;
    expect(signedIn.headers['authorization']).toBe('Bearer: ' + token);
    expect(signedIn.headers['accept']).toBe('application/json');
    expect(signedIn.headers['content-type']).toBe('application/json');

    await page.evaluate(() => window.__e2e.network.SetAlterView({ username: 'demo', token: null, locale: 'fi' }));
    // The stored address is followed by two slashes, and the journal keeps the path as it was
    // sent, so the doubled slash is part of the expectation.
    expect(demo.journal().find((e) => e.endpoint === 'optionals')!.path).toBe('/norla/rest//optionals');

    expect(await page.evaluate(() => window.__e2e.network.getVersionDetails())).toEqual({ norla: '1.0.0', quorix: '1.0.0' });
    await page.evaluate(() => window.__e2e.translation.useTranslation('sv'));
    // The language file may be requested after `useTranslation` has returned, so the list is
    // polled before it is filtered below.
    await expect.poll(() => seen.some((r) => r.url.endsWith('/assets/i18n/sv.json'))).toBe(true);
    const outside = seen.filter((r) => r.url.includes('/proversion') || r.url.includes('/assets/i18n/'));
    // Without a minimum count the loop below could run over an empty list and pass without
    // checking anything.
    expect(outside.length).toBeGreaterThanOrEqual(3);
    for (const r of outside) {
      expect(r.headers['authorization'], r.url).toBeUndefined();
      expect(r.headers['accept'], r.url).toBe('application/json');
    }

    // The page is not reloaded after the change, so the next call shows that the client picks up
    // the address stored at that time, not the one it started with.
    await page.evaluate(() => localStorage.setItem('app_Url', '/merno/rest'));
    await call(page, 'getUser');
    expect(demo.journal().at(-1)!.path).toBe('/merno/rest/users');
  });

  test('the version request carries no token in the Quorix edition, whose default server holds it', async ({ page, quorix }) => {
    const seen: { url: string; headers: Record<string, string> }[] = [];
    // Has to listen before the sign-in, since the login request is looked up in this list at the
    // end.
    page.on('request', (r) => seen.push({ url: r.url(), headers: r.headers() }));
    await open(page, quorix, '/quorix/rest');
    await signInThroughService(page);
    expect(await page.evaluate(() => window.__e2e.network.getVersionDetails())).toEqual({ norla: '1.0.0', quorix: '1.0.0' });
    const version = seen.find((r) => r.url.endsWith('/quorix/rest/proversion'))!;
    // A token exists by now and the request goes to the same server as the login, so the missing
    // header belongs to this request and not to a missing session.
    expect(version.headers['authorization']).toBeUndefined();
    // The login goes out before there is a token, so it carries the header with nothing after the
    // colon. This also proves that the listener does see the header when one is sent.
    expect(seen.find((r) => r.url.endsWith('/quorix/rest/login'))!.headers['authorization']).toBe('Bearer:');
  });

  // One row per way a reply can end. A flag left out counts as false, and a row without a fault
  // gets the back end's ordinary answer.
  const cases: {
    name: string;
    signedIn?: boolean;
    /**
     * Stored as `loggedIn` = 'true' in localStorage. The two HTTP 401 rows differ only in this
     * flag, and with it the expected toasts go from none to one.
     */
    homeShown?: boolean;
    fault?: Parameters<DemoServer['fault']>[0];
    op: string;
    /**
     * The complete list in order of creation; an empty array demands that no toast appears.
     */
    toasts: string[][];
    /**
     * The pair that `call` returns: the outcome, then the resolved value or the rejection reason.
     */
    result: [string, unknown];
    /**
     * Expects exactly one `user:logout`; rows without it expect none, including those where the
     * token is cleared.
     */
    signsOut?: boolean;
    /**
     * Expects the token in the local database to be null and the page to have moved to the login
     * screen.
     */
    tokenCleared?: boolean;
  }[] = [
    {
      name: 'code 200 with two successes: two toasts in order',
      fault: {
        endpoint: 'orders',
        kind: 'code',
        code: 200,
        body: {
          order: { id: 9 },
          feedback: { failures: [], successes: [{ message: 'order saved' }, { message: 'lines saved' }], info: [] },
        },
      },
      op: 'getOrders',
      toasts: [
        ['Order Saved', 'successToast'],
        ['Lines Saved', 'successToast'],
      ],
      result: [
        'ok',
        { order: { id: 9 }, feedback: { failures: [], successes: [{ message: 'order saved' }, { message: 'lines saved' }], info: [] } },
      ],
    },
    {
      name: 'code 500 with a text: the text as a failure toast',
      fault: { endpoint: 'orders', kind: 'code', code: 500, body: 'order is LOCKED by another user' },
      op: 'getOrders',
      toasts: [['Order Is Locked By Another User', 'failureToast']],
      result: ['failed', null],
    },
    {
      name: 'no network: one "Error" toast',
      fault: { endpoint: 'orders', kind: 'no-answer' },
      op: 'getOrders',
      toasts: [['Error', 'failureToast']],
      result: ['failed', null],
    },
    {
      name: 'a reply that is not JSON: one "Error" toast',
      fault: { endpoint: 'orders', kind: 'non-json' },
      op: 'getOrders',
      toasts: [['Error', 'failureToast']],
      result: ['failed', null],
    },
    {
      name: 'no network, error toasts off: nothing shown',
      fault: { endpoint: 'orders/own', kind: 'no-answer' },
      op: 'getAllMyWorks',
      toasts: [],
      result: ['failed', null],
    },
    {
      name: 'HTTP 401 before home was shown: token cleared, no toast',
      signedIn: true,
      fault: { endpoint: 'orders', kind: 'http401' },
      op: 'getOrders',
      toasts: [],
      result: ['failed', null],
      tokenCleared: true,
    },
    {
      name: 'HTTP 401 after home was shown: token cleared and "Please Login Again"',
      signedIn: true,
      homeShown: true,
      fault: { endpoint: 'orders', kind: 'http401' },
      op: 'getOrders',
      toasts: [['Please Login Again', 'failureToast']],
      result: ['failed', null],
      tokenCleared: true,
    },
    {
      name: 'code 401 for a missing token: the sign-in toast and user:logout',
      op: 'getUser',
      toasts: [['Please Check Username And Password', 'failureToast']],
      result: ['failed', null],
      signsOut: true,
    },
    {
      name: 'code 401 with the server text and error toasts on: only the sign-in toast',
      fault: { endpoint: 'orders', kind: 'code', code: 401, body: UNAUTHORIZED_TEXT },
      op: 'getOrders',
      toasts: [['Please Check Username And Password', 'failureToast']],
      result: ['failed', null],
      signsOut: true,
    },
  ];

  for (const c of cases) {
    test(`reply handling: ${c.name}`, async ({ page, demo }) => {
      await open(page, demo, '/norla/rest');
      const login = c.signedIn ? await signInThroughService(page) : null;
      if (c.homeShown) await page.evaluate(() => localStorage.setItem('loggedIn', 'true'));
      // A screen that sends nothing, so a sign-out's move to the login screen shows.
      if (c.signedIn) {
        // Without this move the page could already be at the login address, and the URL check for
        // a cleared token would prove nothing.
        await navigateInApp(page, '/chat');
        await expect(page).toHaveURL(/\/chat$/);
      }
      // Set only now, after the sign-in and the move, so that the request made by `call` is the
      // one that meets it.
      if (c.fault) demo.fault(c.fault);

      expect(await call(page, c.op)).toEqual(c.result);
      await expect.poll(() => toasts(page)).toEqual(c.toasts);
      // The poll above stops at the first match, and an empty list matches at once. The pause and
      // the second reading catch a late or repeated toast.
      await page.waitForTimeout(300); // nothing more follows
      expect(await toasts(page)).toEqual(c.toasts);
      expect(await page.evaluate(() => window.__loggedOut)).toBe(c.signsOut ? 1 : 0);

      if (c.tokenCleared) {
        expect(await page.evaluate(() => window.__e2e.sqlite.getCurrentUserAuthorizationToken())).toBeNull();
        await expect(page).toHaveURL(/\/login\/0$/);
      }

      // A signed-in case logs the sign-in and the operation, 2 rows; any other logs the operation
      // alone, 1 row.
      const exchanges = c.signedIn ? 2 : 1;
      await expect.poll(async () => (await logRows(page)).length).toBe(exchanges);
      // Same pattern as for the toasts: the count is reached first, then time is given for a
      // surplus row to turn up.
      await page.waitForTimeout(200);
      const rows = await logRows(page);
      expect(rows).toHaveLength(exchanges);
      const stored = JSON.stringify(rows);
      const enciphered = await page.evaluate(() => window.__e2e.encrypt.set('demo'));
      // Without a sign-in both tokens are undefined and `filter(Boolean)` removes them, leaving
      // the two forms of the user name. The quotes around `demo` make it match as a whole value,
      // not as part of a longer text.
      for (const secret of [login?.token, login?.refreshToken, enciphered, '"demo"'].filter(Boolean)) {
        expect(stored).not.toContain(secret);
      }
    });
  }
});
