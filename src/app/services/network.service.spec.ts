/*
 * Drives `NetworkService` against a faked HTTP backend and checks the requests it sends, how its
 * calls settle, and the toasts, loaders and log rows they leave. A table of operations runs
 * through one shared routine, `exchange`, which starts a call, answers its request and collects
 * the results; later groups feed it particular replies, HTTP errors and the state after a
 * sign-out. Order matters there: a call must be started before its request can be answered, and
 * answered before it can settle. The last group builds its own client with fake overlay
 * controllers to follow a sign-out through to the login screen.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController, PopoverController } from '@ionic/angular';
import { WORKER, settle, setUpBackendClient } from '../../testing/backend-client';
import { FakeOverlayController } from '../../testing/overlay-doubles';
import { OUTLIVES_SIGN_OUT } from './basic/overlays.service';
import { EventsService } from './events.service';
import { NetworkService, SECRET_MASK, maskSecrets } from './network.service';
import { SessionService } from './session.service';

/**
 * With `[true, false, false]`, as for `login`, a loader is shown and a refusal raises no error
 * toast. The third flag changes what the caller gets: with it set, the call rejects with the
 * feedback even when the reply has code 200.
 */
type Flags = [loader: boolean, errorToasts: boolean, returnErrors: boolean];
const DEFAULT: Flags = [false, true, false];
const LOADER: Flags = [true, true, false];
const SILENT: Flags = [false, false, false];

/** Every endpoint operation: its endpoint name and its loader, error-toast and return-error flags. */
const OPERATIONS: [keyof NetworkService, string, Flags][] = [
  ['login', 'login', [true, false, false]],
  ['getUser', 'users', SILENT],
  ['getTokenRefresh', 'login/refresh', DEFAULT],
  ['SetAlterView', '/optionals', LOADER],
  ['getAllMyWorks', 'orders/own', SILENT],
  ['getAllWorks', 'orders/list', DEFAULT],
  ['getOrders', 'orders', DEFAULT],
  ['getOrderLines', 'orders/lines', DEFAULT],
  ['getWorkHistory', 'orders/history', DEFAULT],
  ['getOrderTypes', 'orders/types', DEFAULT],
  ['getWorkTypes', 'orders/types', DEFAULT],
  ['getWorkStatus', 'orders/statuses', DEFAULT],
  ['getCostGroup', 'resources/costGroups', DEFAULT],
  ['getUrgencies', '/urgencies', LOADER],
  ['createWorkOrder', 'orders/edit', LOADER],
  ['getAllDutyAreas', 'dutyAreas', LOADER],
  ['getWorkCounts', 'buildings/workCounts', DEFAULT],
  ['getAllCustomers', 'buildings', DEFAULT],
  ['getPropertyItemById', 'getPropertyInfo', DEFAULT],
  ['getUserStatus', 'userStatus', SILENT],
  ['getOrderStartTime', 'srInOut', LOADER],
  ['postCompleteOrder', 'completeSR', LOADER],
  ['submitTransferWork', 'orders/changeServiceMan', DEFAULT],
  ['getServiceManList', 'users/servicemen', DEFAULT],
  ['sendMessage', 'orders/sendToSubContractor', DEFAULT],
  ['getSubContractorList', 'suppliers', DEFAULT],
  ['getAddMaterielLine', 'addMaterielLine', DEFAULT],
  ['removeOrderLines', 'button/orderline/delete', DEFAULT],
  ['getStorages', 'stockitems/locations/list', DEFAULT],
  ['getStoragesById', 'stockitems/selectors', DEFAULT],
  ['getLocationQuantity', 'stockitems/locations/quantity', DEFAULT],
  ['setTaskComment', 'task/comment', DEFAULT],
  ['getServiceListByCustomerId', 'getServiceTasks', LOADER],
  ['getServicebookList', 'servicebook/task', DEFAULT],
  ['setPropertyInOut', 'propertyInOut', DEFAULT],
  ['postCompleteServiceTask', 'completeServiceTasks', DEFAULT],
  ['postQuickCompleteTask', 'task/complete/quick', LOADER],
  ['getMetersData', 'meters', DEFAULT],
  ['postSendMeterReading', 'meterReading/edit', [false, false, true]],
  ['getEquipments', 'equipment/multiSelectTags', DEFAULT],
  ['getequipmentlist', 'equipment/list', DEFAULT],
  ['addEquipmentReading', 'addEquipmentReading', LOADER],
  ['getUnAllocatedWorks', 'unallocatedCodes', LOADER],
  ['onGoingWork', 'ongoingWork', LOADER],
  ['workInOut', 'workInOut', LOADER],
  ['lunchInOut', 'lunchInOut', LOADER],
  ['getAllProjects', 'projects/list', LOADER],
  ['getAllLitteras', 'litteras', LOADER],
  ['getItsQrcode', 'tasks/qrcode', LOADER],
  ['getWorkGallery', 'file/list', DEFAULT],
  ['setWorkGallery', 'file/upload/base', LOADER],
  ['editImageName', 'file/edit', LOADER],
  ['getImageDetail', 'file/path', DEFAULT],
  ['removeImage', 'file/remove', DEFAULT],
  ['getFormDetailsById', 'forms', DEFAULT],
  ['saveFormsData', 'forms/lines/edit', DEFAULT],
  ['getProjectTags', '/projects/tags', LOADER],
  ['getStatusCodes', '/statuscodes', LOADER],
];

/**
 * Builds the feedback member of a reply from plain texts. A list left out becomes an empty array:
 * `feedback({ successes: ['Saved'] })` gives no failures and one success record, `{ message:
 * 'Saved' }`.
 */
const feedback = (parts: { successes?: string[]; failures?: string[] } = {}) => ({
  failures: (parts.failures ?? []).map((message) => ({ message })),
  successes: (parts.successes ?? []).map((message) => ({ message })),
  info: [],
});

/** How an operation settled: ['ok', value] or ['failed', value]. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (v) => ['ok', v],
    (e) => ['failed', e],
  );

describe('NetworkService', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  let network: NetworkService;
  beforeEach(async () => {
    // The client is set up before the service is injected, because the test bed takes no more
    // providers once something has been injected from it.
    client = await setUpBackendClient();
    network = TestBed.inject(NetworkService);
  });

  /** Runs one operation against `answer` and reports the request, how it settled and the toasts. */
  async function exchange(op: keyof NetworkService, answer: (req: TestRequest) => void, data: object = { probe: 1 }) {
    // Counted before the call, so that a second exchange in the same test reports only its own
    // toasts and loaders: with one toast already shown, `slice(1)` leaves just the new ones.
    const shownBefore = client.toasts().length;
    const loadersBefore = client.loaders.created.length;
    // Not awaited yet, since the call cannot settle before its request is answered below.
    // `outcome` is attached at once and turns a rejection into a value, so it does not surface as
    // an unhandled one.
    const settled = outcome((network[op] as (d: object) => Promise<unknown>).call(network, data));
    const req = await client.nextRequest();
    answer(req);
    const result = await settled;
    await settle();
    // `loader` tells that one was created during the exchange, not that it is still up; that is a
    // separate check through `showing()`.
    return { req: req.request, result, toasts: client.toasts().slice(shownBefore), loader: client.loaders.created.length > loadersBefore };
  }

  // The count catches a dropped row and the set a name listed twice. Endpoints may repeat:
  // `getOrderTypes` and `getWorkTypes` both post to `orders/types`.
  it('has the 58 endpoint operations', () => {
    expect(OPERATIONS).toHaveLength(58);
    expect(new Set(OPERATIONS.map(([op]) => op)).size).toBe(58);
  });

  it.each(OPERATIONS)(
    '%s posts to %s with its loader, error-toast and return-error flags',
    async (op, endpoint, [loader, errorToasts, returnErrors]) => {
      await client.signIn();
      // `flush` without options answers with HTTP 200, so it is the `code` 500 in the body that
      // makes this a refusal.
      const refused = await exchange(op, (req) => req.flush({ code: 500, responseData: 'Server refused' }));
      expect(refused.req.method).toBe('POST');
      // The endpoint is appended as it stands, so a name listed with a leading slash gives two in
      // a row: `/optionals` is expected at `/norla/rest//optionals`.
      expect(refused.req.url).toBe('/norla/rest/' + endpoint);
      expect(refused.req.body).toEqual({ probe: 1 });
      expect(refused.req.headers.get('Content-Type')).toBe('application/json');
      expect(refused.loader).toBe(loader);
      // Toast texts have each word capitalised, so 'Server refused' turns up as 'Server Refused';
      // the value `login` rejects with keeps the server's spelling.
      expect(refused.toasts).toEqual(errorToasts ? [['Server Refused', 'failureToast']] : []);
      // login alone fails with the refused reply's own payload, for the login screen's message
      expect(refused.result).toEqual(['failed', op === 'login' ? 'Server refused' : null]);

      const saved = await exchange(op, (req) =>
        req.flush({ code: 200, responseData: { id: 5, feedback: feedback({ successes: ['Saved'] }) } }),
      );
      // Success messages do not depend on the error-toast flag: `login` and `getUser`, which have
      // it off, show 'Saved' as well.
      expect(saved.toasts).toEqual([['Saved', 'successToast']]);
      // In the table only `postSendMeterReading` sets the third flag, so its saved reading arrives
      // as a rejection carrying just the feedback. The other operations resolve with the whole
      // `responseData`, feedback included.
      expect(saved.result).toEqual(
        returnErrors ? ['failed', feedback({ successes: ['Saved'] })] : ['ok', { id: 5, feedback: feedback({ successes: ['Saved'] }) }],
      );
      // Checked after a refusal and a success, so a loader that either of them left up would still
      // be listed here.
      expect(client.loaders.showing()).toEqual([]);
    },
  );

  // The table calls `getUser` with the data alone and so sees its silent defaults; here the second
  // and third arguments switch the loader and the error toasts on. The rejection stays null, as
  // the text goes to the toast only.
  it('getUser takes its loader and error-toast flags from its caller', async () => {
    const shown = await outcome(
      (async () => {
        // Written out because `exchange` passes a single argument to the operation.
        const p = network.getUser({}, true, true);
        const req = await client.nextRequest();
        req.flush({ code: 500, responseData: 'Nope' });
        return p;
      })(),
    );
    await settle();
    expect(shown).toEqual(['failed', null]);
    expect(client.loaders.created).toHaveLength(1);
    expect(client.toasts()).toEqual([['Nope', 'failureToast']]);
  });

  // A refusal comes in two forms: an HTTP 200 whose body has another `code`, covered by the first
  // table, or a failed HTTP request, covered by the second. Their toasts differ. Given two failure
  // messages, a code 400 in the body shows only the first, while an HTTP 400 shows 'Error' and
  // then both.
  describe('reply handling', () => {
    const loggedOut = vi.fn();
    beforeEach(() => {
      // One mock serves the whole group; without this reset the exact call counts below would add
      // up across the cases.
      loggedOut.mockReset();
      TestBed.inject(EventsService).subscribe('user:logout', loggedOut);
    });

    it.each<[string, keyof NetworkService, unknown, unknown[], unknown, boolean]>([
      [
        'code 200 without feedback',
        'getOrders',
        { code: 200, responseData: { order: { id: 1 } } },
        [],
        ['ok', { order: { id: 1 } }],
        false,
      ],
      [
        'code 200, two successes in order',
        'getOrders',
        { code: 200, responseData: { feedback: feedback({ successes: ['first DONE', 'second done'] }) } },
        [
          ['First Done', 'successToast'],
          ['Second Done', 'successToast'],
        ],
        ['ok', { feedback: feedback({ successes: ['first DONE', 'second done'] }) }],
        false,
      ],
      [
        'code 400, first failure message',
        'getOrders',
        { code: 400, responseData: { feedback: feedback({ failures: ['order locked', 'second'] }) } },
        [['Order Locked', 'failureToast']],
        ['failed', null],
        false,
      ],
      [
        'code 400, empty failures',
        'getOrders',
        { code: 400, responseData: { feedback: { successes: [] } } },
        [['Request Failed', 'failureToast']],
        ['failed', null],
        false,
      ],
      [
        'code 400 without feedback',
        'getOrders',
        { code: 400, responseData: { order: null } },
        [['Request Failed', 'failureToast']],
        ['failed', null],
        false,
      ],
      ['code 500 with an empty text', 'getOrders', { code: 500, responseData: '' }, [], ['failed', null], false],
      ['an empty body', 'getOrders', null, [['Request Failed', 'failureToast']], ['failed', null], false],
      [
        'code 500 with a success message',
        'getOrders',
        { code: 500, responseData: { feedback: feedback({ failures: ['half'], successes: ['other half'] }) } },
        [
          ['Half', 'failureToast'],
          ['Other Half', 'successToast'],
        ],
        ['failed', null],
        false,
      ],
      [
        'code 401 with the unauthorised text',
        'getOrders',
        { code: 401, responseData: 'AuthenticationException - unauthorized user - invalid user or token' },
        [['Please Check Username And Password', 'failureToast']],
        ['failed', null],
        true,
      ],
      [
        'code 401 on login',
        'login',
        { code: 401, responseData: { feedback: feedback({ failures: ['Invalid username or password'] }) } },
        [['Please Check Username And Password', 'failureToast']],
        ['failed', { feedback: feedback({ failures: ['Invalid username or password'] }) }],
        true,
      ],
      [
        'code 401, error toasts off',
        'getUser',
        { code: 401, responseData: null },
        [['Please Check Username And Password', 'failureToast']],
        ['failed', null],
        true,
      ],
      ['code 500 on login', 'login', { code: 500 }, [], ['failed', null], false],
      [
        'meter reading: code 200 with a success',
        'postSendMeterReading',
        { code: 200, responseData: { feedback: feedback({ successes: ['Reading saved'] }) } },
        [['Reading Saved', 'successToast']],
        ['failed', feedback({ successes: ['Reading saved'] })],
        false,
      ],
    ])('%s', async (_, op, body, toasts, result, signsOut) => {
      // An empty body, flushed as null, counts as a refusal and shows 'Request Failed', the text
      // also used for a code 400 without a failure message. A code 500 with an empty text shows no
      // toast.
      const done = await exchange(op, (req) => req.flush(body as Parameters<TestRequest['flush']>[0]));
      // A code 401 shows one fixed text in place of the server's, even where error toasts are off,
      // as the rows for `login` and `getUser` expect. A refused reply that also has a success
      // message shows it after the failure.
      expect(done.toasts).toEqual(toasts);
      expect(done.result).toEqual(result);
      expect(loggedOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    });

    it.each<[string, keyof NetworkService, (req: TestRequest) => void, unknown[], unknown]>([
      ['no network', 'getOrders', (req) => req.error(new ProgressEvent('error')), [['Error', 'failureToast']], null],
      ['no network, error toasts off', 'getAllMyWorks', (req) => req.error(new ProgressEvent('error')), [], null],
      [
        'HTTP 500',
        'getOrders',
        (req) => req.flush('<html>down</html>', { status: 500, statusText: 'Server Error' }),
        [['Error', 'failureToast']],
        null,
      ],
      [
        'HTTP 400 with failures',
        'getOrders',
        (req) =>
          req.flush(
            { code: 400, responseData: { feedback: feedback({ failures: ['bad date', 'bad time'] }) } },
            { status: 400, statusText: 'Bad Request' },
          ),
        [
          ['Error', 'failureToast'],
          ['Bad Date', 'failureToast'],
          ['Bad Time', 'failureToast'],
        ],
        null,
      ],
      [
        'HTTP 400 on the meter reading',
        'postSendMeterReading',
        (req) =>
          req.flush(
            { code: 400, responseData: { feedback: feedback({ failures: ['Reading too small'] }) } },
            { status: 400, statusText: 'Bad Request' },
          ),
        [],
        { message: 'Reading too small' },
      ],
      [
        'HTTP 400 on the meter reading without failures',
        'postSendMeterReading',
        (req) => req.flush({ code: 400 }, { status: 400, statusText: 'Bad Request' }),
        [],
        null,
      ],
    ])('HTTP error: %s', async (_, op, answer, toasts, failure) => {
      // The meter reading shows no toast and rejects with the failure record itself, `{ message:
      // 'Reading too small' }`, or with null when the 400 brings no failures. For `getOrders`, a
      // lost connection and an HTTP 500 with an HTML body both give the plain 'Error' toast.
      const done = await exchange(op, answer);
      expect(done.toasts).toEqual(toasts);
      expect(done.result).toEqual(['failed', failure]);
    });

    it.each([
      ['before home was ever shown', null, []],
      ['after home was shown', 'true', [['Please Login Again', 'failureToast']]],
    ])('HTTP 401 %s clears the token and opens login/0', async (_, loggedIn, toasts) => {
      await client.signIn();
      // This stored flag decides about the toast alone; the cleared token, the null rejection and
      // the move to the login screen are expected in both cases.
      if (loggedIn) localStorage.setItem('loggedIn', loggedIn);
      const done = await exchange('getOrders', (req) =>
        req.flush({ code: 401, responseData: null }, { status: 401, statusText: 'Unauthorized' }),
      );
      expect(done.toasts).toEqual(toasts);
      expect(done.result).toEqual(['failed', null]);
      expect(await client.sqlite.getCurrentUserAuthorizationToken()).toBeNull();
      expect(TestBed.inject(Router).url).toBe('/login/0');
      // An HTTP 401 leads to the login screen without the `user:logout` event, unlike a code 401
      // inside an HTTP 200, which is expected to publish it exactly once.
      expect(loggedOut).not.toHaveBeenCalled();
    });
  });

  describe('request log', () => {
    it('writes one row per exchange with endpoint, request and reply, and none for the version request', async () => {
      // Lower bound for the row timestamps, taken before the first request; the upper bound is the
      // clock at the moment of the check.
      const t0 = Date.now();
      await exchange('SetAlterView', (req) => req.flush({ code: 200, responseData: { entities: [] } }), { locale: 'fi' });
      // The null has to be passed explicitly, since leaving the argument out would bring in the
      // default `{ probe: 1 }`. The row is then expected to hold `{}` as the request.
      await exchange('getOrders', (req) => req.error(new ProgressEvent('error')), null as unknown as object);
      // Called directly because it is given no data. A lost connection makes it settle with null
      // instead of failing.
      const version = network.getVersionDetails();
      (await client.nextRequest()).error(new ProgressEvent('error'));
      expect(await version).toBeNull();
      await settle();

      const rows = await client.sqlite.getLogInDatabase();
      // The order of the rows is not assumed. `arrayContaining` would let extra rows through, so
      // it is the length check after it that proves the version request wrote none.
      expect(rows.map((r) => [r.url, r.type, r.sent])).toEqual(
        expect.arrayContaining([
          ['/optionals', 'post', '{"locale":"fi"}'],
          ['orders', 'post', '{}'],
        ]),
      );
      expect(rows).toHaveLength(2);
      expect(JSON.parse(rows.find((r) => r.url === '/optionals')!.data)).toEqual({ code: 200, responseData: { entities: [] } });
      // For a failed request the reply column holds the error response as JSON; Angular reports
      // status 0 when no HTTP reply came back.
      const error = JSON.parse(rows.find((r) => r.url === 'orders')!.data);
      expect(error).toMatchObject({ status: 0, url: '/norla/rest/orders' });
      expect(rows.every((r) => r.timestamp >= t0 && r.timestamp <= Date.now())).toBe(true);
    });

    it('masks tokens, refresh tokens, passwords and user names at any depth, and sends and returns them unchanged', async () => {
      await client.signIn();
      const sent = { username: 'ENC(demo)', password: 'ENC(secret)', loginDetails: { deviceInfo: 'Pixel' }, isMobile: true };
      const reply = {
        code: 200,
        responseData: { ...WORKER, nested: [{ session: { token: 'tok-deep', refreshToken: 'ref-deep' } }], feedback: feedback() },
      };
      const done = await exchange('login', (req) => req.flush(reply), sent);
      // Masking for the log must leave the live objects alone: the body that is sent and the value
      // handed to the caller still hold the real texts.
      expect(done.req.body).toEqual(sent);
      expect(done.result).toEqual(['ok', reply.responseData]);

      // The second exchange fails at HTTP level, so the body of an error response is covered too,
      // here with a password one level down.
      await exchange(
        'getOrders',
        (req) => req.flush({ code: 401, user: { password: 'pw-deep' } }, { status: 401, statusText: 'Unauthorized' }),
        {
          username: 'demo',
          token: 'tok-demo-1',
          refreshToken: 'ref-demo-1',
          id: 77,
        },
      );
      await settle();

      const stored = JSON.stringify(await client.sqlite.getLogInDatabase());
      for (const secret of ['tok-demo-1', 'ref-demo-1', 'tok-deep', 'ref-deep', 'pw-deep', 'ENC(demo)', 'ENC(secret)', '"demo"']) {
        expect(stored).not.toContain(secret);
      }
      // The neighbours of the masked members must stay readable; blanking the whole row would pass
      // the checks above but not these.
      expect(stored).toContain('Pixel');
      expect(stored).toContain('77');
    });

    // Here the value counts, not the member name: the signed-in worker's keys are masked wherever
    // they occur, also inside a longer text. In the second row `'Bearer: ' + token` is logged as
    // `'Bearer: ' + SECRET_MASK`, and in the third the plain name `key` gets the mask as well.
    it.each([
      ['accessToken', (token: string) => ({ accessToken: token })],
      ['Authorization', (token: string) => ({ echo: { headers: { Authorization: 'Bearer: ' + token } } })],
      ['a list of sessions', (token: string) => ({ sessions: [{ key: token, kind: 'bearer' }] })],
    ])('a reply that echoes the token under %s is logged with the mask', async (_name, echo) => {
      await client.signIn();
      const reply = { code: 200, responseData: { ...echo(WORKER.token!), renewal: 'use ' + WORKER.refreshToken } };
      const done = await exchange('getOrders', (req) => req.flush(reply), { id: 5001 });
      expect(done.result).toEqual(['ok', reply.responseData]);
      await settle();
      const [row] = await client.sqlite.getLogInDatabase();
      expect(row.data).not.toContain(WORKER.token);
      expect(row.data).not.toContain(WORKER.refreshToken);
      // Running the same `echo` on the mask builds the expected reply, so the structure and the
      // text around the key have to survive as well.
      expect(JSON.parse(row.data).responseData).toEqual({ ...echo(SECRET_MASK), renewal: 'use ' + SECRET_MASK });
    });

    it('masks the keys a sign-in reply brings wherever they turn up, before anyone is signed in', async () => {
      // `accessToken` repeats the value of `token` under another name. No session is stored yet,
      // so the key to look for has to come from this reply itself.
      const reply = { code: 200, responseData: { ...WORKER, token: 'tok-brand-new', accessToken: 'tok-brand-new', feedback: feedback() } };
      await exchange('login', (req) => req.flush(reply), { username: 'ENC(demo)', password: 'ENC(secret)' });
      await settle();
      const [row] = await client.sqlite.getLogInDatabase();
      expect(row.data).not.toContain('tok-brand-new');
      expect(JSON.parse(row.data).responseData.accessToken).toBe(SECRET_MASK);
    });

    // The second argument lists the texts to mask. Replacing '1' would garble 'a 1 b', and an
    // empty text matches at every position, so both have to be ignored.
    it('maskSecrets leaves short texts alone: they are no keys', () => {
      expect(maskSecrets({ note: 'a 1 b', list: ['1'] }, ['1', ''])).toEqual({ note: 'a 1 b', list: ['1'] });
    });

    // Member names match regardless of case, as `Token` shows, and inside lists too. Null and
    // empty values get no mask, so the log still shows that nothing was there.
    it('maskSecrets keeps everything else, null and empty values included', () => {
      expect(maskSecrets({ Token: 'x', list: [{ password: 'y' }, 3], username: null, refreshToken: '', name: 'Anna' })).toEqual({
        Token: SECRET_MASK,
        list: [{ password: SECRET_MASK }, 3],
        username: null,
        refreshToken: '',
        name: 'Anna',
      });
    });
  });

  describe('after a sign-out', () => {
    it('sends nothing without a token until the next sign-in; the sign-in itself goes', async () => {
      await client.signIn();
      // Ending a session is what closes the gate: from here on a call without a token is refused
      // locally, with null and no toast.
      await TestBed.inject(SessionService).signOut('logout');
      expect(await outcome(network.getOrders({ token: null }))).toEqual(['failed', null]);
      await settle();
      // `match` returns the pending requests that fit the predicate; this one accepts all, so an
      // empty list means that nothing was sent.
      expect(client.http.match(() => true)).toEqual([]);
      expect(await client.sqlite.getLogInDatabase()).toEqual([]);
      expect(client.toasts()).toEqual([]);

      // `login` has to be exempt from the gate, or nobody could sign in again after a sign-out.
      const login = await exchange('login', (req) => req.flush({ code: 200, responseData: { ...WORKER, feedback: feedback() } }), {});
      expect(login.req.url).toBe('/norla/rest/login');
      await client.signIn();
      const orders = await exchange('getOrders', (req) => req.flush({ code: 200, responseData: { order: null } }));
      expect(orders.req.headers.get('Authorization')).toBe('Bearer: ' + WORKER.token);
    });

    it('before any session has ended, a request without a token still goes', async () => {
      const done = await exchange('getUser', (req) => req.flush({ code: 200, responseData: {} }));
      // Without a token the header is the bare prefix with nothing after it. A missing token alone
      // does not hold a request back; a session must have ended first.
      expect(done.req.headers.get('Authorization')).toBe('Bearer: ');
    });
  });
});

describe('sign-out with dialogs open', () => {
  it.each([
    ['an HTTP 401', (req: TestRequest) => req.flush({ code: 401 }, { status: 401, statusText: 'Unauthorized' })],
    ['a reply with code 401', (req: TestRequest) => req.flush({ code: 401, responseData: 'AuthenticationException' })],
  ])('%s closes every alert, popover and modal screen before the login screen opens', async (_name, answer) => {
    // Each kind of overlay gets its own fake, handed in as a provider, so the overlays created
    // below are the ones the sign-out has to find.
    const alerts = new FakeOverlayController();
    const popovers = new FakeOverlayController();
    const modals = new FakeOverlayController();
    const client = await setUpBackendClient([
      { provide: AlertController, useValue: alerts },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
    ]);
    // The root component's handler of `user:logout`.
    TestBed.inject(EventsService).subscribe('user:logout', () => void TestBed.inject(SessionService).signOut('refused'));
    await client.signIn();
    // The update prompt of the start stands over the rest and stays.
    const prompt = await alerts.create({ cssClass: OUTLIVES_SIGN_OUT });
    // Two modal screens are opened because closing just the topmost would leave the other one up.
    // The prompt is kept out of `open`, as it is expected to survive.
    const open = [await modals.create({}), await modals.create({}), await popovers.create({}), await alerts.create({})];
    for (const overlay of [prompt, ...open]) await overlay.present();
    const router = TestBed.inject(Router);
    let closedAtLogin: boolean[] = [];
    // Takes the state at the first router event that sees `/login/0`. A check at the end could not
    // tell the order, since a dialog closed after the navigation would look the same by then. The
    // length test keeps later events from overwriting this first picture.
    router.events.subscribe(() => {
      if (router.url === '/login/0' && closedAtLogin.length === 0) closedAtLogin = open.map((o) => o.dismissed);
    });

    const settled = outcome(TestBed.inject(NetworkService).getOrders({}));
    answer(await client.nextRequest());
    expect(await settled).toEqual(['failed', null]);
    // The `user:logout` handler starts `signOut` without waiting for it, so the call may settle
    // before the sign-out is through; the address is therefore polled.
    await expect.poll(() => router.url).toBe('/login/0');
    // One entry for each overlay in `open`. An empty list would mean the subscription never saw
    // the login address, and a false that a dialog was still up when it did.
    expect(closedAtLogin).toEqual([true, true, true, true]);
    // The prompt comes from the same controller as the alert that had to close; its
    // `OUTLIVES_SIGN_OUT` class is what sets it apart.
    expect(prompt.dismissed).toBe(false);
    expect(await client.sqlite.getCurrentUserAuthorizationToken()).toBeNull();
  });
});
