import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { WORKER, settle, setUpBackendClient } from '../../testing/backend-client';
import { BookstoreService } from './bookstore.service';
import { CheckBoxService } from './check-box-service.service';
import { ContainerService } from './container.service';
import { PackageService } from './package.service';
import { ProjectService } from './project.service';
import { QRCodeService } from './qrcode-service.service';
import { StatuscodeService } from './statuscode.service';
import { StorageHttpService } from './storage-http.service';
import { StoragelocationService } from './storagelocation.service';

/**
 * `confirmRequest` turns `area` into `location` and `name` into `comment`, so this form has to
 * arrive as location 3 and comment "Hall B 2".
 */
const FORM = { area: 3, name: 'Hall B 2' };

/** Every direct call: how to start it, the address it posts to, and its body's members in order. */
const DIRECT: [string, () => Observable<unknown>, string, string[]][] = [
  [
    'shipment list',
    () => TestBed.inject(CheckBoxService).getShippingDetails(),
    '/norla/rest/rest/shipments/list',
    ['username', 'token', 'locale', 'projectId'],
  ],
  [
    'container list',
    () => TestBed.inject(ContainerService).getContainerList(),
    '/norla/rest/rest/containers/list',
    ['username', 'token', 'locale', 'projectId'],
  ],
  [
    'package list',
    () => TestBed.inject(PackageService).getPackageList(),
    '/norla/rest/rest/packages/list',
    ['username', 'token', 'locale', 'projectId'],
  ],
  [
    'storage areas',
    () => TestBed.inject(StoragelocationService).getStorageAreas(),
    '/norla/rest/rest/storageareas',
    ['username', 'token', 'locale'],
  ],
  [
    'QR check',
    () => TestBed.inject(QRCodeService).validateQrCode(''),
    '/norla/rest/rest/qrcode',
    ['username', 'token', 'locale', 'value', 'projectId'],
  ],
  [
    'shipment booking',
    () => TestBed.inject(BookstoreService).insertShipment(FORM, []),
    '/norla/rest/rest/shipments/confirm',
    ['username', 'token', 'locale', 'ids', 'confirmDate', 'location', 'comment'],
  ],
  [
    'container booking',
    () => TestBed.inject(BookstoreService).insertContainer(FORM, [55, '56']),
    '/norla/rest/rest/containers/confirm',
    ['username', 'token', 'locale', 'ids', 'confirmDate', 'location', 'comment'],
  ],
  [
    'package booking',
    () => TestBed.inject(BookstoreService).insertPackages({ area: 1, name: null }, [901]),
    '/norla/rest/rest/packages/confirm',
    ['username', 'token', 'locale', 'ids', 'confirmDate', 'location', 'comment'],
  ],
];

describe('storage-booking requests', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;

  beforeEach(async () => {
    // Fresh root services for each test: the `timeoutMs` of 30 that one test sets lives on the
    // `StorageHttpService` singleton and would otherwise shorten the waits of later tests.
    TestBed.resetTestingModule();
    client = await setUpBackendClient();
  });
  // Fails a test that sent a request it never claimed, so a call that posts twice is noticed even
  // where no expectation looks for it.
  afterEach(() => client.http.verify());

  it.each(DIRECT)(
    '%s: cold, posts to its address with its headers and members, and yields a refused reply unchanged',
    async (_, start, url, members) => {
      await client.signIn();
      // The rows of `DIRECT` hold functions because the table is built while the tests are being
      // collected; `TestBed.inject` may run only after `beforeEach` has set the module up.
      const call = start();
      await settle();
      expect(client.http.match(() => true)).toEqual([]); // nothing leaves before somebody listens

      // The refusal travels as an ordinary answer: `flush` without a status means HTTP 200, and
      // `post` never looks at `code`, so this must arrive as a value and not as an error.
      const reply = { code: 401, responseData: 'AuthenticationException - unauthorized user - invalid user or token' };
      // Subscribing is what starts the call. The body is built asynchronously from the
      // credentials, so the request turns up a little later and `nextRequest` has to be awaited.
      const answered = firstValueFrom(call);
      const request = await client.nextRequest();
      expect(request.request.method).toBe('POST');
      // The base address ends in "/rest" and the path begins with "/rest", and both are joined
      // untouched: "/norla/rest" + "/rest/shipments/list" gives the doubled segment expected here.
      expect(request.request.url).toBe(url);
      expect(request.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // `DIRECT_HEADERS` has no Authorization entry; this header is added on the way through the
      // HTTP client.
      expect(request.request.headers.get('Authorization')).toBe('Bearer: ' + WORKER.token);
      // `Object.keys` keeps insertion order, so reordering the members in a request builder fails
      // here even though the values stay the same.
      expect(Object.keys(request.request.body)).toEqual(members);
      request.flush(reply);
      expect(await answered).toEqual(reply);
      await settle();
      // A direct call neither shows nor logs a refused reply; telling the user is left to whoever
      // listens.
      expect(client.toasts()).toEqual([]);
      expect(await client.sqlite.getRows(await client.sqlite.execute('SELECT * FROM logs'))).toEqual([]);
    },
  );

  it('a booking sends the form and the handed-over ids as they are, the moment as a number and "fi"', async () => {
    await client.signIn();
    const before = Date.now();
    const answered = firstValueFrom(TestBed.inject(BookstoreService).insertContainer(FORM, [55, '56']));
    const request = await client.nextRequest();
    // `confirmDate` is the clock reading taken while the body is built, so it is split off and
    // compared with a lower bound, which leaves the rest open to an exact comparison.
    const { confirmDate, ...rest } = request.request.body;
    expect(rest).toEqual({ username: 'demo', token: WORKER.token, locale: 'fi', ids: [55, '56'], location: 3, comment: 'Hall B 2' });
    expect(confirmDate).toBeGreaterThanOrEqual(before);
    request.flush({ code: 200, responseData: {} });
    await answered;

    // Edge values: an empty id list is still sent as a list, and a null name becomes an empty
    // comment, not null.
    const empty = firstValueFrom(TestBed.inject(BookstoreService).insertPackages({ area: 1, name: null }, []));
    const second = await client.nextRequest();
    expect([second.request.body.ids, second.request.body.comment]).toEqual([[], '']);
    second.flush({ code: 200 });
    await empty;
  });

  it.each([
    ['no keys: the signed-in user, read anew at each call', {}, true, { username: 'demo', token: WORKER.token, accountId: '16' }],
    ['no keys and nobody signed in: null', {}, false, { username: null, token: null, accountId: null }],
    [
      'the keys, when stored',
      { USER_NAME: 'store', TOKEN: 'k-1', ACCOUNT_ID: '7' },
      true,
      { username: 'store', token: 'k-1', accountId: '7' },
    ],
    ['a key that is absent falls back alone', { USER_NAME: 'store' }, true, { username: 'store', token: WORKER.token, accountId: '16' }],
  ])('credentials with %s', async (_, keys: Record<string, string>, signedIn, expected) => {
    // With all three keys stored, `credentials` returns without asking for the signed-in user;
    // with one missing, just the gaps are filled from that user.
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    if (signedIn) await client.signIn();
    expect(await TestBed.inject(StorageHttpService).credentials()).toEqual(expected);
    // Reading the credentials must not write the user's token back to the store, since a stored
    // copy would win over a later refreshed token.
    expect(localStorage.getItem('TOKEN')).toBe(keys['TOKEN'] ?? null);
  });

  it('a refreshed token and a changed project show in the very next call', async () => {
    await client.signIn();
    const lists = TestBed.inject(CheckBoxService);
    const first = firstValueFrom(lists.getShippingDetails());
    const one = await client.nextRequest();
    expect([one.request.body.token, one.request.body.projectId]).toEqual([WORKER.token, null]);
    one.flush({ code: 200 });
    await first;

    // All three sources change between two calls on the same service instance. The second call has
    // to show each change, which proves that address, token and project are read per call and not
    // kept.
    await client.sqlite.setRefreshToken('tok-demo-2');
    localStorage.setItem('PROJECT_CODE', '12');
    localStorage.setItem('app_Url', '/quorix/rest');
    const second = firstValueFrom(lists.getShippingDetails());
    const two = await client.nextRequest();
    expect([two.request.url, two.request.body.token, two.request.body.projectId]).toEqual([
      '/quorix/rest/rest/shipments/list',
      'tok-demo-2',
      '12',
    ]);
    two.flush({ code: 200 });
    await second;
  });

  it('a transport failure and a missing answer fail the call', async () => {
    const http = TestBed.inject(StorageHttpService);
    await client.signIn();
    // Both outcomes are handled at once, before the request is answered, so the rejection never
    // goes unhandled while the test is still waiting.
    const failed = firstValueFrom(TestBed.inject(ContainerService).getContainerList()).then(
      () => 'ok',
      () => 'failed',
    );
    (await client.nextRequest()).flush('down', { status: 500, statusText: 'Server Error' });
    expect(await failed).toBe('failed');

    // `post` reads the limit when somebody subscribes, so setting it before the next call is
    // enough.
    http.timeoutMs = 30;
    const late = firstValueFrom(TestBed.inject(ContainerService).getContainerList()).then(
      () => 'ok',
      (e) => e?.name,
    );
    // The request is claimed but deliberately left unanswered: claiming satisfies the check in
    // `afterEach`, and the silence lets the 30 ms run out.
    await client.nextRequest();
    expect(await late).toBe('TimeoutError');
  });

  it.each([
    [
      'project tags',
      () => TestBed.inject(ProjectService).getProjectTags(),
      '/norla/rest//projects/tags',
      ['username', 'token', 'accountId', 'locale'],
    ],
    ['status codes', () => TestBed.inject(StatuscodeService).getStatusCode(), '/norla/rest//statuscodes', ['username', 'token', 'locale']],
  ] as const)(
    '%s go through the back-end client and settle with the entities, or none when the call fails',
    async (_, start, url, members) => {
      await client.signIn();
      // These calls return Promises, so the request goes out without a listener, unlike the direct
      // calls above.
      const listed = start();
      const request = await client.nextRequest();
      expect(request.request.url).toBe(url);
      expect(Object.keys(request.request.body)).toEqual(members);
      // List, area, tag and status-code bodies carry "en_US", while the QR check and the bookings
      // carry "fi".
      expect(request.request.body.locale).toBe('en_US');
      request.flush({ code: 200, responseData: { entities: [{ id: 12, name: 'Riverside' }] } });
      expect(await listed).toEqual([{ id: 12, name: 'Riverside' }]);

      // An error code and a payload that is text instead of an object both settle with an empty
      // list, so callers need no error branch.
      for (const failure of [
        { code: 500, responseData: 'down' },
        { code: 200, responseData: 'no payload' },
      ]) {
        const next = start();
        (await client.nextRequest()).flush(failure);
        expect(await next).toEqual([]);
      }
      // The same holds when the connection itself breaks and there is no reply to read.
      const lost = start();
      (await client.nextRequest()).error(new ProgressEvent('error'));
      expect(await lost).toEqual([]);
    },
  );
});
