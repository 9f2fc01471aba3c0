/*
 * Calls the service's operations inside the running page through `worksCall`, which hands back a
 * pair: how the call settled ('ok' or 'failed') and the value it settled with. Expectations then
 * look at that pair, at the bodies the demo back end recorded for an endpoint, and at the back
 * end's own state. Two tables drive the broad tests: `requests` describes bodies on the wire,
 * while `failures`, together with `ENDPOINT` and `ARGS`, describes what an operation yields when
 * its endpoint breaks. The remaining tests follow one behaviour through several calls, so the
 * order of calls inside them matters. Sign-in happens before each test, and faults or altered
 * state are set on the back end just before the call that should meet them.
 */
import { expect, test } from './support/fixtures';
import { bodies, signedInForWorks, worksCall } from './support/works';
import type { Page } from '@playwright/test';
import type { Kept } from '../demo-server/src/state';
import type { ReplyFeedback, ReplyPayload } from '../src/app/services/reply-records';
import type { StockItem } from '../src/app/services/sqlite/records';
import type { OwnOrders } from '../src/app/services/works.service';
import type { OrderDetail, OrderHistoryEntry, OrderLine, ServiceTaskGroups } from '../src/app/services/works/work-records';

// The app's work-order service against the demo back end over real HTTP, reached through the test
// build's `window.__e2e.works`: what goes over the wire, what each operation settles with.

const DEVICE = ['latitude', 'longitude', 'refreshToken', 'timestamp', 'isMobile'];
/**
 * The order of this list counts: the stock page case compares it with the body's keys position by
 * position, so a reordered envelope fails there.
 */
const ENVELOPE = ['username', 'id', 'accountId', 'refreshToken', 'token', 'locale', 'timestamp', 'latitude', 'longitude', 'isMobile'];

/** The toasts on the screen: text and style. */
const toasts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => [t.message, t.classList.contains('successToast') ? 'success' : 'other']),
  );

test.describe('work-order service', () => {
  // Every test here starts signed in, because the bodies checked below carry a token and user name
  // taken from the session.
  test.beforeEach(async ({ page, demo }) => signedInForWorks(page, demo));

  // One row is one call: `args` are spread into the operation `op`, and `check` receives the last
  // body that reached `endpoint`. Rows run in order on one page, so a row must not leave behind
  // stored values that change the body of a later one.
  const requests: { name: string; op: string; args: unknown[]; endpoint: string; check: (body: Kept) => void }[] = [
    {
      name: 'order lines by owner',
      op: 'getOrderLinesByOrderId',
      args: [5001],
      endpoint: 'orders/lines',
      // The order id travels as `ownerId`, and the envelope's own `id` has to be absent so that
      // the body names one id only.
      check: (b) => {
        expect(b.ownerId).toBe(5001);
        expect(b).not.toHaveProperty('id');
      },
    },
    {
      name: 'line delete by ids',
      op: 'removeOrderLinesByOrderId',
      args: [57],
      endpoint: 'button/orderline/delete',
      // A single number goes in and a list goes out: 57 becomes `ids: [57]`.
      check: (b) => {
        expect(b.ids).toEqual([57]);
        expect(b).not.toHaveProperty('id');
      },
    },
    {
      name: 'message to a subcontractor: sender and message only',
      op: 'sendMessage',
      args: [{ id: 5001, accountId: 7101, type: 'Tarvitaan putkimies', username: 'someone', extra: 1 }],
      endpoint: 'orders/sendToSubContractor',
      // The argument deliberately carries `username: 'someone'` and `extra: 1`. The exact key list
      // shows that `extra` is dropped, and 'demo' shows that the session's user name wins over the
      // one passed in.
      check: (b) => {
        expect(Object.keys(b).sort()).toEqual(['accountId', 'id', 'locale', 'token', 'type', 'username']);
        expect(b).toMatchObject({ id: 5001, accountId: 7101, type: 'Tarvitaan putkimies', username: 'demo', locale: 'fi' });
        expect(b.token).toMatch(/\S/);
      },
    },
    {
      name: 'own buildings',
      op: 'getAllCustomers',
      args: [true],
      endpoint: 'buildings',
      // With the flag true, the body is marked `type: 'own'` and its `id` is an explicit null
      // instead of the user's id.
      check: (b) => expect(b).toMatchObject({ id: null, type: 'own' }),
    },
    ...[false, null].map((flag) => ({
      name: `all buildings (${flag})`,
      op: 'getAllCustomers',
      args: [flag],
      endpoint: 'buildings',
      // False and null must act alike: both leave the `type` key out altogether, which is what
      // separates this request from the one for own buildings.
      check: (b: Kept) => {
        expect(b.id).toBeNull();
        expect(b).toHaveProperty('id');
        expect(b).not.toHaveProperty('type');
      },
    })),
    {
      name: 'work day: no workId',
      op: 'workInOut',
      args: [true, 1_767_250_800_000],
      endpoint: 'workInOut',
      // Just two arguments are passed, so the empty `comment` is a default filled in by the
      // service, and the missing fourth argument must not show up as a `workId` key.
      check: (b) => {
        expect(b).toMatchObject({ start: true, date: 1_767_250_800_000, comment: '' });
        expect(b).not.toHaveProperty('workId');
      },
    },
    {
      name: 'other task: its workId',
      op: 'workInOut',
      args: [false, 1_767_250_800_000, '', 62],
      endpoint: 'workInOut',
      check: (b) => expect(b).toMatchObject({ start: false, workId: 62 }),
    },
    {
      name: 'other-task id 0 counts as none',
      op: 'workInOut',
      args: [true, 1_767_250_800_000, 'x', 0],
      endpoint: 'workInOut',
      // Zero is treated like a missing id: the key is absent, not sent as 0, while the comment 'x'
      // still goes along.
      check: (b) => {
        expect(b.comment).toBe('x');
        expect(b).not.toHaveProperty('workId');
      },
    },
    { name: 'order record by id', op: 'getOrderInfo', args: [5001], endpoint: 'orders', check: (b) => expect(b.id).toBe(5001) },
    {
      name: 'order history by id',
      op: 'getWorkHistoryByOrderId',
      args: [5002],
      endpoint: 'orders/history',
      check: (b) => expect(b.id).toBe(5002),
    },
    {
      name: 'service men keep the account, drop the device fields',
      op: 'getServiceManLists',
      args: [{ ownerId: 3001, propertyClassId: 5001, orderId: 21 }],
      endpoint: 'users/servicemen',
      // `orderId` 21 is renamed to `id` and replaces the envelope's own. The account 16 is not
      // among the arguments, so it has to come from the session.
      check: (b) => {
        expect(b).toMatchObject({ ownerId: 3001, propertyClassId: 5001, id: 21, accountId: 16 });
        for (const f of DEVICE) expect(b).not.toHaveProperty(f);
      },
    },
    {
      name: 'transfer drops the account too',
      op: 'submitTransferWork',
      args: [{ ownerId: 1043, orderId: 5001 }],
      endpoint: 'orders/changeServiceMan',
      // Comparing the full sorted key list catches any surplus field. Against the service men
      // request above, `accountId` is gone as well, and `orderId` 5001 again becomes `id`.
      check: (b) => {
        expect(Object.keys(b).sort()).toEqual(['id', 'locale', 'ownerId', 'token', 'username']);
        expect(b).toMatchObject({ id: 5001, ownerId: 1043 });
      },
    },
    {
      name: 'suppliers',
      op: 'getSubContractorLists',
      args: [],
      endpoint: 'suppliers',
      check: (b) => expect(Object.keys(b).sort()).toEqual(['id', 'locale', 'token', 'username']),
    },
    {
      name: 'order types without the user id',
      op: 'getOrderTypesByOrderId',
      args: [99],
      endpoint: 'orders/types',
      check: (b) => expect(b).not.toHaveProperty('id'),
    },
    {
      name: 'stock page: page, limit and term first',
      op: 'getStorageSelectorsByNetwork',
      args: [2, 25, 'sulake'],
      endpoint: 'stockitems/selectors',
      // Comparing arrays checks order too, so the three paging fields must be serialised ahead of
      // the envelope fields and not merely be present.
      check: (b) => {
        expect(Object.keys(b)).toEqual(['page', 'limit', 'term', ...ENVELOPE]);
        expect(b).toMatchObject({ page: 2, limit: 25, term: 'sulake' });
      },
    },
    {
      name: 'quantity lookup',
      op: 'getLocationQuantity',
      args: [{ id: 80001, location: 'Tampereen varasto' }],
      endpoint: 'stockitems/locations/quantity',
      // The chosen `location` text is sent under the name `value`.
      check: (b) => expect(b).toMatchObject({ id: 80001, value: 'Tampereen varasto' }),
    },
    {
      name: 'service tasks without a stored category',
      op: 'getServiceListByCustomerId',
      args: [{ id: 5321 }],
      endpoint: 'getServiceTasks',
      // Nothing has been stored under 'finalValue' yet, so `type` must be present with the value
      // null; a missing key would fail. The same call is repeated after this loop with a category
      // stored.
      check: (b) => {
        expect(b.buildingId).toBe(5321);
        expect(b).toHaveProperty('type', null);
      },
    },
    {
      name: 'completion',
      op: 'setOrderComplete',
      args: [
        { orderId: 5001, description: 'Valmis' },
        { id: 7201, name: 'Voltti' },
      ],
      endpoint: 'completeSR',
      // The first argument is nested whole under `entity`, and the second supplies its `id`, 7201,
      // as `transferAccountId`.
      check: (b) => expect(b).toMatchObject({ transferAccountId: 7201, entity: { orderId: 5001, description: 'Valmis' } }),
    },
    {
      name: 'equipment of properties',
      op: 'getequipmentlists',
      args: [{ propertyIds: [3001, 3002] }],
      endpoint: 'equipment/list',
      check: (b) => {
        expect(b.propertyIds).toEqual([3001, 3002]);
        for (const f of DEVICE) expect(b).not.toHaveProperty(f);
      },
    },
  ];

  // The outcome is checked before the body, so a call that rejects is reported under its row's
  // name. Several rows share an endpoint, 'buildings' and 'workInOut' among them, which is why the
  // last recorded body is the one taken.
  test('request bodies on the wire', async ({ page, demo }) => {
    for (const r of requests) {
      const [settled] = await worksCall(page, r.op, ...r.args);
      expect(settled, r.name).toBe('ok');
      const sent = bodies(demo, r.endpoint).at(-1);
      expect(sent, r.name).toBeTruthy();
      await test.step(r.name, () => r.check(sent!));
    }
    // A stored work category goes along as the list it is.
    await page.evaluate(() => localStorage.setItem('finalValue', JSON.stringify(['H', 'U'])));
    // The stored text is JSON and has to be parsed before sending: the body must hold the array
    // ['H', 'U'], not the string found in storage.
    await worksCall(page, 'getServiceListByCustomerId', { id: 5321 });
    expect(bodies(demo, 'getServiceTasks').at(-1)!.type).toEqual(['H', 'U']);
  });

  test('"Saved" after the work day and lunch, not after an other task', async ({ page }) => {
    // Reading the text from the page and pinning it to the Finnish word keeps the absence check
    // below meaningful. With a wrong text, that check would find no toast and pass for the wrong
    // reason.
    const saved = await page.evaluate(() => window.__e2e.translation.getTranslateKey('Saved'));
    expect(saved).toBe('Talennettu');
    await worksCall(page, 'workInOut', false, Date.now(), '', 62);
    // Absence can't be polled for, since it holds at once; the pause gives a wrongly raised toast
    // time to appear before the count of zero is taken.
    await page.waitForTimeout(300);
    expect((await toasts(page)).filter(([text]) => text === saved)).toHaveLength(0);
    await worksCall(page, 'workInOut', true, Date.now());
    await worksCall(page, 'lunchInOut', true);
    // One toast belongs to the work day and one to lunch. They are counted among the elements
    // present at one moment, so both have to be in the document together.
    await expect.poll(async () => (await toasts(page)).filter(([text, style]) => text === saved && style === 'success')).toHaveLength(2);
  });

  // Operations that settle with an empty list when the request fails, so a caller can loop over
  // the result without a null check.
  const lists = [
    'getWorkHistoryByOrderId',
    'getOrderLinesByOrderId',
    'getOrderTypesByOrderId',
    'getAllOrderTypes',
    'getWorkTypes',
    'getWorkStatus',
    'getCostGroup',
    'getUrgencies',
    'getServiceManLists',
    'getSubContractorLists',
    'getStorageSelectorsByNetwork',
    'getWorkCountsList',
    'getDutyAreasList',
    'getequipmentlists',
    'getAllEquipments',
    'unAllocatedWorks',
    'getMyWorkList',
    'getStorages',
  ];
  // Operations that settle with null when the request fails. An operation added to the service
  // belongs in this list or the one above, with its endpoint below.
  const records = [
    'getOrderInfo',
    'removeOrderLinesByOrderId',
    'createWorkOrder',
    'submitTransferWork',
    'sendMessage',
    'setTaskComment',
    'setNewOrderStorage',
    'setOrderStorage',
    'getLocationQuantity',
    'getPropertyItemById',
    'getUserStatus',
    'postCompleteServiceTask',
    'postQuickCompleteTask',
    'setOrderComplete',
    'postEquipmentReading',
    'checkOnGoingWorkFromApi',
    'workInOut',
    'lunchInOut',
  ];
  // Faults are set per endpoint, not per operation, and some endpoints serve several operations:
  // 'orders/types' stands behind three of them.
  const ENDPOINT: Record<string, string> = {
    getWorkHistoryByOrderId: 'orders/history',
    getOrderLinesByOrderId: 'orders/lines',
    getOrderTypesByOrderId: 'orders/types',
    getAllOrderTypes: 'orders/types',
    getWorkTypes: 'orders/types',
    getWorkStatus: 'orders/statuses',
    getCostGroup: 'resources/costGroups',
    getUrgencies: 'urgencies',
    getServiceManLists: 'users/servicemen',
    getSubContractorLists: 'suppliers',
    getStorageSelectorsByNetwork: 'stockitems/selectors',
    getWorkCountsList: 'buildings/workCounts',
    getDutyAreasList: 'dutyAreas',
    getequipmentlists: 'equipment/list',
    getAllEquipments: 'equipment/multiSelectTags',
    unAllocatedWorks: 'unallocatedCodes',
    getMyWorkList: 'orders/own',
    getStorages: 'stockitems/locations/list',
    getOrderInfo: 'orders',
    removeOrderLinesByOrderId: 'button/orderline/delete',
    createWorkOrder: 'orders/edit',
    submitTransferWork: 'orders/changeServiceMan',
    sendMessage: 'orders/sendToSubContractor',
    setTaskComment: 'task/comment',
    setNewOrderStorage: 'addMaterielLine',
    setOrderStorage: 'addMaterielLine',
    getLocationQuantity: 'stockitems/locations/quantity',
    getPropertyItemById: 'getPropertyInfo',
    getUserStatus: 'userStatus',
    postCompleteServiceTask: 'completeServiceTasks',
    postQuickCompleteTask: 'task/complete/quick',
    setOrderComplete: 'completeSR',
    postEquipmentReading: 'addEquipmentReading',
    checkOnGoingWorkFromApi: 'ongoingWork',
    workInOut: 'workInOut',
    lunchInOut: 'lunchInOut',
    getAllCustomers: 'buildings',
    getServiceListByCustomerId: 'getServiceTasks',
    getStorageSelectorById: 'stockitems/selectors',
  };
  // Arguments for operations that need something other than an order id. An operation without an
  // entry is called with the single argument 5001.
  const ARGS: Record<string, unknown[]> = {
    getServiceManLists: [{ ownerId: 1, propertyClassId: 1, orderId: 1 }],
    submitTransferWork: [{ ownerId: 1043, orderId: 5001 }],
    sendMessage: [{ id: 5001, accountId: 7101, type: 'x' }],
    getLocationQuantity: [{ id: 80001 }],
    getequipmentlists: [{ propertyIds: [3001] }],
    setOrderStorage: [{ id: 1, orderId: 5001, quantity: 1 }],
    getServiceListByCustomerId: [{ id: 5321 }],
    workInOut: [true, 1_767_250_800_000],
    lunchInOut: [true],
    getMyWorkList: [{}],
    getStorageSelectorsByNetwork: [1, 25, null],
    createWorkOrder: [{ entity: {} }],
    setTaskComment: [{ id: 5001 }],
    setNewOrderStorage: [{ orderId: 5001, quantity: 1 }],
    postCompleteServiceTask: [{}],
    postQuickCompleteTask: [{}],
    setOrderComplete: [{ orderId: 5001 }, null],
    postEquipmentReading: [{ orderId: 5001 }],
  };
  // Three operations fit neither list: the buildings give null, the service tasks an empty object,
  // and the single stock item false.
  const failures: [string, unknown][] = [
    ...lists.map((op): [string, unknown] => [op, []]),
    ...records.map((op): [string, unknown] => [op, null]),
    ['getAllCustomers', null],
    ['getServiceListByCustomerId', {}],
    ['getStorageSelectorById', false],
  ];

  for (const kind of ['http500', 'no-answer'] as const) {
    test(`failure values after ${kind}: nothing rejects`, async ({ page, demo }) => {
      for (const [op, value] of failures) {
        // Until cleared: the browser resends a POST whose reused connection closed without an answer.
        demo.fault({ endpoint: ENDPOINT[op], kind });
        // The count is taken first and compared with "greater than", not "one more", because a
        // resent POST can be recorded more than once for a single call.
        const before = bodies(demo, ENDPOINT[op]).length;
        expect(await worksCall(page, op, ...(ARGS[op] ?? [5001])), op).toEqual(['ok', value]);
        // Proves that the failure value came from a failed request. An operation that returned
        // early without sending anything would settle with the same value and pass the line above.
        expect(bodies(demo, ENDPOINT[op]).length, `${op} reached ${ENDPOINT[op]}`).toBeGreaterThan(before);
        // Emptying the list keeps this operation's fault away from the next one, which may use the
        // same endpoint.
        demo.backend.faults.length = 0;
      }
    });
  }

  test('a reply without the field read gives the failure value too', async ({ page, demo }) => {
    const fieldless = [
      ...lists.filter((op) => op !== 'getStorages'),
      'getOrderInfo',
      'getAllCustomers',
      'getServiceListByCustomerId',
      'getStorageSelectorById',
    ];
    // Here the reply itself is good, code 200 with an empty body, and still has to give the value
    // listed in `failures`. The fault applies once, so it needs no clearing between rounds.
    for (const op of fieldless) {
      demo.fault({ endpoint: ENDPOINT[op], kind: 'code', code: 200, body: {}, times: 1 });
      expect(await worksCall(page, op, ...(ARGS[op] ?? [5001])), op).toEqual(['ok', failures.find(([name]) => name === op)![1]]);
    }
    // A code-200 reply with no payload at all keeps the stored buildings too (null, not an empty list).
    const routes = demo.backend['routes'];
    const buildings = routes.get('buildings')!;
    // Only the handler is swapped; the rest of the route is kept. The `finally` below puts the old
    // route back even when the expectation throws.
    routes.set('buildings', {
      ...buildings,
      handler: () => ({ code: 200, responseData: null, feedback: { failures: [], successes: [], info: [] } }),
    });
    try {
      expect(await worksCall(page, 'getAllCustomers', false)).toEqual(['ok', null]);
    } finally {
      routes.set('buildings', buildings);
    }
  });

  test('the meter reading passes the outcome on', async ({ page, demo }) => {
    const [meter] = demo.backend.state['meters'];
    // Builds the form's record from the stored meter. `checked` is left out entirely unless it is
    // true, so an unconfirmed reading has no such key.
    const reading = (value: number, checked?: boolean) => ({
      ...meter,
      meterId: meter.id,
      monthNumber: 12,
      year: 2026,
      curMonthReading: value,
      ...(checked ? { checked } : {}),
    });
    // Taken as a plain number before any write, because accepted readings move the stored value
    // that the later steps count from.
    const prev = meter.prevMonthReading;

    // A reading one below the previous is objected to, and the objection's message reaches the
    // caller as the rejection value.
    expect(await worksCall(page, 'postSendMeterReading', reading(prev - 1))).toEqual([
      'failed',
      { message: expect.stringMatching(/pienempi/) },
    ]);
    // The same low value with `checked` is stored by the back end, yet the call settles as
    // 'failed' and carries the feedback with its success message. Plain acceptance, as in the next
    // call, settles as 'ok' with no success messages.
    const [settled, feedback] = await worksCall<ReplyFeedback>(page, 'postSendMeterReading', reading(prev - 1, true));
    expect(settled).toBe('failed');
    expect(feedback.successes).toEqual([{ message: 'Lukema tallennettu poikkeamasta huolimatta' }]);
    const [ok, payload] = await worksCall(page, 'postSendMeterReading', reading(prev + 20));
    expect(ok).toBe('ok');
    expect(payload).toMatchObject({ success: true, feedback: { successes: [] } });
    // An HTTP error brings no feedback to hand on, so the rejection value is null.
    demo.fault({ endpoint: 'meterReading/edit', kind: 'http500', times: 1 });
    expect(await worksCall(page, 'postSendMeterReading', reading(prev + 30))).toEqual(['failed', null]);
    // The objection is not toasted; the accepted send with a message is, once.
    await expect.poll(async () => (await toasts(page)).map(([t]) => t)).toContain('Lukema Tallennettu Poikkeamasta Huolimatta');
    const texts = (await toasts(page)).map(([t]) => String(t));
    expect(texts.filter((t) => /Pienempi/i.test(t))).toHaveLength(0);
    expect(texts.filter((t) => t === 'Lukema Tallennettu Poikkeamasta Huolimatta')).toHaveLength(1);
    // Of the four sends, prev + 20 is the last one stored: the first was refused, the confirmed
    // prev - 1 was overtaken, and prev + 30 met the HTTP 500.
    expect(demo.backend.state['meters'][0].prevMonthReading).toBe(prev + 20);
  });

  test('stock locations: asked again after an empty reply, never again once two are cached', async ({ page, demo }) => {
    const locations = demo.backend.state['stocklocations'];
    demo.backend.state['stocklocations'] = [];
    expect(await worksCall(page, 'getStorages')).toEqual(['ok', []]);
    expect(await worksCall(page, 'getStorages')).toEqual(['ok', []]);
    // Both calls so far reached the back end, so an empty list isn't kept as an answer.
    expect(bodies(demo, 'stockitems/locations/list')).toHaveLength(2);
    demo.backend.state['stocklocations'] = locations.slice(0, 2);
    expect((await worksCall(page, 'getStorages'))[1]).toEqual(locations.slice(0, 2));
    demo.backend.state['stocklocations'] = locations;
    expect((await worksCall(page, 'getStorages'))[1]).toHaveLength(2);
    expect((await worksCall(page, 'getStorages'))[1]).toHaveLength(2);
    // Two requests came back empty and a third brought two locations. The two calls after that
    // were answered from the cache, although the back end's list had been put back by then.
    expect(bodies(demo, 'stockitems/locations/list')).toHaveLength(3);
  });

  test('service book: tasks grouped by frequency in reply order; ticks 5, 7, 5 leave task 7', async ({ page, demo }) => {
    demo.backend.state['servicetasks'] = [
      { id: 1, buildingId: 5321, frequency: 'MONTHLY', description: 'Ilmanvaihto' },
      { id: 2, buildingId: 5321, frequency: 'WEEKLY', description: 'Piha' },
      { id: 3, buildingId: 5321, frequency: 'MONTHLY', description: 'Mittarit' },
    ];
    const [, groups] = await worksCall<ServiceTaskGroups>(page, 'getServiceListByCustomerId', { id: 5321 });
    // Groups appear in the order their frequency is first met: task 1 opens MONTHLY and task 2
    // opens WEEKLY, then task 3 joins the existing first group.
    expect(Object.keys(groups)).toEqual(['MONTHLY', 'WEEKLY']);
    expect(groups.MONTHLY.map((t) => t.id)).toEqual([1, 3]);
    expect(groups.WEEKLY.map((t) => t.id)).toEqual([2]);

    // The whole sequence runs inside the page because `kept === last` compares object identity,
    // which is lost once a value is copied out of the browser.
    const state = await page.evaluate(() => {
      const works = window.__e2e.works;
      works.setServiceTaskEntity({ id: 5, comment: 'Suodatin vaihdettu', amount: 2 });
      works.setServiceTaskEntity({ id: 7 });
      const last = { id: 5, comment: 'toinen' };
      works.setServiceTaskEntity(last, true);
      const kept = works.getServiceTaskEntity();
      const result = { set: works.completedTasks, keptIsLast: kept === last, keptSet: kept?.completedTask };
      works.resetTaskEntity();
      return { ...result, afterReset: [works.completedTasks, works.getServiceTaskEntity() ?? null] };
    });
    // The second tick of task 5 takes it out again, leaving 7 with its missing comment and amount
    // filled in as empty strings. The entity passed with `true` is kept as the same object and
    // receives the remaining set as `completedTask`.
    expect(state).toEqual({
      set: [{ id: 7, comment: '', amount: '' }],
      keptIsLast: true,
      keptSet: [{ id: 7, comment: '', amount: '' }],
      afterReset: [[], null],
    });
  });

  test('own orders sorted, the selected order kept whole under witem', async ({ page }) => {
    const [, result] = await worksCall<OwnOrders[]>(page, 'getMyWorkList', {
      fromDate: Date.now() - 62 * 86_400_000,
      toDate: Date.now() + 62 * 86_400_000,
      unallocated: false,
    });
    expect(result).toHaveLength(1);
    // External ids are compared as numbers, so 10 ranks above 9. Ids that don't start with a
    // number give NaN and are left out of the order check.
    const numbers = result[0].orders.map((o) => parseInt(String(o.externalId), 10)).filter((n: number) => !Number.isNaN(n));
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always match.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(result[0].timed.length).toBeGreaterThan(0);

    // An unknown nested field and a non-ASCII letter are added to show that the row is stored as
    // it is, not cut down to known fields.
    const row = { ...result[0].orders[0], location: 'w', unknownField: { nested: [1, 'ä'] } };
    expect(await worksCall(page, 'setItem', row)).toEqual(['ok', true]);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('witem')))!)).toEqual(row);
  });

  test('writes through the service are visible on the next read', async ({ page }) => {
    const [, item] = await worksCall<StockItem[]>(page, 'getStorageSelectorsByNetwork', 1, 25, 'kuulaventtiili');
    const [, added] = await worksCall<ReplyPayload>(page, 'setNewOrderStorage', { ...item[0], orderId: 5003, quantity: 2 });
    expect(added.success).toBe(true);
    const [, lines] = await worksCall<OrderLine[]>(page, 'getOrderLinesByOrderId', 5003);
    // The line is found by the id returned from the write, and its `code` must equal the stock
    // item's `productCode`.
    expect(lines.find((l) => l.id === added.id)).toMatchObject({ quantity: 2, code: item[0].productCode, lineType: 2 });
    await worksCall(page, 'removeOrderLinesByOrderId', added.id);
    expect((await worksCall<OrderLine[]>(page, 'getOrderLinesByOrderId', 5003))[1].some((l) => l.id === added.id)).toBe(false);

    await worksCall(page, 'setTaskComment', { id: 5003, double1: 0, text1: 'Avain palautettu' });
    expect((await worksCall<OrderDetail>(page, 'getOrderInfo', 5003))[1].workDescription).toContain('Avain palautettu');
    // One comment has to show up in two places: the order's description and the newest entry of
    // its history.
    expect((await worksCall<OrderHistoryEntry[]>(page, 'getWorkHistoryByOrderId', 5003))[1].at(-1)!.text).toContain('Avain palautettu');

    await worksCall(page, 'workInOut', true, Date.now(), '', 63);
    // The id sent as the fourth argument, 63, is read back from the ongoing work as
    // `unallocatedId`.
    expect((await worksCall(page, 'checkOnGoingWorkFromApi'))[1]).toMatchObject({ work: true, unallocatedId: 63 });
  });
});
