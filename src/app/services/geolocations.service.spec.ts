/*
 * Runs the location lookup against a scripted phone and checks the position it gives, the sequence
 * of questions it asked and the alerts it showed. A test sets the switches of PhoneDouble, and
 * `service()` then builds the testing module from that double's providers. Permission, accuracy
 * and position calls are logged in `asked` before they settle, so comparing the whole list also
 * proves which steps were skipped. `isPhone`, `ready` and `hasWebViewPositioning` leave no entry
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { AlertsService } from './basic/alerts.service';
import { GeolocationsService } from './geolocations.service';
import {
  GeoFix,
  LocationAccuracyService,
  LocationPermission,
  LocationPermissionsService,
  PositionService,
  WebViewPositionOptions,
} from './platform/location.service';
import { PlatformService } from './platform/platform.service';

/**
 * 'fails' makes the call reject, which is different from an answer of false: a refusal is an
 * ordinary reply, a failure is an error.
 */
type Answer<T> = T | 'fails';

/** A phone whose permission, accuracy and position answers a test sets; it records what was asked. */
class PhoneDouble {
  /**
   * By default everything is granted and both position sources answer, so a test states only what
   * differs. The two sources give different coordinates, so a result shows which one supplied it.
   */
  isPhone = true;
  fine: { check: Answer<boolean>; request: Answer<boolean> } = { check: true, request: true };
  coarse: { check: Answer<boolean>; request: Answer<boolean> } = { check: true, request: true };
  canRequest: Answer<boolean> = false;
  /**
   * Undefined is the successful answer here, as the call resolves without a value.
   */
  highAccuracy: Answer<void> = undefined;
  /**
   * 'none' means that the web view offers no positioning at all, whereas 'fails' means that it is
   * there and rejects when asked.
   */
  webView: 'none' | Answer<GeoFix> = { latitude: 60.1699, longitude: 24.9384 };
  device: Answer<GeoFix> = { latitude: 60.2, longitude: 24.9 };
  asked: string[] = [];
  alerts: string[] = [];

  private answer<T>(what: string, value: Answer<T>): Promise<T> {
    // Logged before the outcome is decided, so calls that reject appear in the list too.
    this.asked.push(what);
    return value === 'fails' ? Promise.reject(new Error(what + ' failed')) : Promise.resolve(value);
  }
  private perm(p: LocationPermission) {
    return p === 'ACCESS_FINE_LOCATION' ? this.fine : this.coarse;
  }

  providers() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the doubles below read the switches as they are at call time
    const phone = this;
    return [
      { provide: PlatformService, useValue: { isPhone: () => phone.isPhone, ready: () => Promise.resolve() } },
      {
        provide: LocationPermissionsService,
        useValue: {
          checkPermission: (p: LocationPermission) => phone.answer('check ' + p, phone.perm(p).check),
          requestPermission: (p: LocationPermission) => phone.answer('request ' + p, phone.perm(p).request),
        },
      },
      {
        provide: LocationAccuracyService,
        useValue: {
          canRequest: () => phone.answer('canRequest', phone.canRequest),
          requestHighAccuracy: () => phone.answer('highAccuracy', phone.highAccuracy),
        },
      },
      {
        provide: PositionService,
        useValue: {
          hasWebViewPositioning: () => phone.webView !== 'none',
          // The options become part of the log entry, so a changed value shows up as a different
          // question. The cast drops 'none', which is meant to be caught by
          // `hasWebViewPositioning` first.
          webViewPosition: (o: WebViewPositionOptions) => phone.answer('webView ' + JSON.stringify(o), phone.webView as Answer<GeoFix>),
          devicePosition: () => phone.answer('device', phone.device),
        },
      },
      { provide: AlertsService, useValue: { showAlert: async (msg: string) => void phone.alerts.push(msg) } },
    ];
  }
}

/**
 * `JSON.stringify` writes keys in the order they were added, so this text matches only when the
 * options are built in this same order.
 */
const WEB_VIEW = 'webView {"maximumAge":60000,"timeout":5000,"enableHighAccuracy":true}';
/**
 * The web view's default fix under the service's own key names: `latitude` and `longitude` come
 * out as `lat` and `lng`.
 */
const HELSINKI = { lat: 60.1699, lng: 24.9384 };

describe('GeolocationsService', () => {
  let phone: PhoneDouble;
  // Call it once per test, since a testing module cannot be configured again after something has
  // been injected from it.
  const service = () => {
    TestBed.configureTestingModule({ providers: phone.providers() });
    return TestBed.inject(GeolocationsService);
  };

  beforeEach(() => (phone = new PhoneDouble()));
  // Restored after every test, so a failed assertion cannot leave the next test with a frozen
  // clock.
  afterEach(() => vi.useRealTimers());

  it('in a browser settles with no position after 500 ms, asking and showing nothing', async () => {
    // The clock has to be faked before the lookup starts, or its delay would run on the real one.
    vi.useFakeTimers();
    phone.isPhone = false;
    let settled: unknown = 'pending';
    // Not awaited, because the promise cannot settle until the clock is moved below. The text
    // 'pending' tells an unsettled lookup from one that settled with null.
    void service()
      .checkLocations()
      .then((p) => (settled = p));
    // 499 and then 1 pin the limit at exactly 500 ms. The async form also lets promise callbacks
    // run, so `settled` is up to date when it is read.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(phone.asked).toEqual([]);
    expect(phone.alerts).toEqual([]);
  });

  it('on a phone with everything granted gives the web-view position, not before 500 ms', async () => {
    vi.useFakeTimers();
    let settled: unknown = 'pending';
    void service()
      .checkLocations()
      .then((p) => (settled = p));
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(HELSINKI);
    // `canRequest` is missing from the list because it is asked only when the coarse permission is
    // not granted.
    expect(phone.asked).toEqual(['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy', WEB_VIEW]);
  });

  it('a refused foreground permission shows "enable foreground location" and gives no position', async () => {
    phone.fine = { check: false, request: false };
    expect(await service().checkGPSPermission()).toBeNull();
    expect(phone.alerts).toEqual(['enable foreground location']);
    // The lookup ends at the refusal: neither the coarse permission nor a position is asked for.
    expect(phone.asked).toEqual(['check ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION']);
  });

  // Each row gives a title, the change to the default phone, the expected position and the full
  // list of questions in order.
  it.each<[string, (p: PhoneDouble) => void, object | null, string[]]>([
    [
      'foreground granted on request',
      (p) => (p.fine = { check: false, request: true }),
      HELSINKI,
      ['check ACCESS_FINE_LOCATION', 'request ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy', WEB_VIEW],
    ],
    [
      'coarse missing, the accuracy service can ask: it asks for high accuracy',
      (p) => {
        p.coarse.check = false;
        // The coarse permission is never requested on this path; the question about high accuracy
        // takes its place.
        p.canRequest = true;
      },
      HELSINKI,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'canRequest', 'highAccuracy', WEB_VIEW],
    ],
    [
      'coarse missing, the accuracy service cannot ask: coarse is requested, whatever the answer',
      (p) => {
        // `canRequest` keeps its default false, which leads to the coarse request. Its refusal
        // changes nothing: high accuracy and the web view still follow.
        p.coarse = { check: false, request: false };
      },
      HELSINKI,
      [
        'check ACCESS_FINE_LOCATION',
        'check ACCESS_COARSE_LOCATION',
        'canRequest',
        'request ACCESS_COARSE_LOCATION',
        'highAccuracy',
        WEB_VIEW,
      ],
    ],
    [
      'coarse check fails: treated as missing',
      (p) => {
        p.coarse.check = 'fails';
      },
      HELSINKI,
      [
        'check ACCESS_FINE_LOCATION',
        'check ACCESS_COARSE_LOCATION',
        'canRequest',
        'request ACCESS_COARSE_LOCATION',
        'highAccuracy',
        WEB_VIEW,
      ],
    ],
    [
      'coarse request fails: straight to the web view',
      (p) => {
        // Unlike a refusal, a request that rejects skips the high accuracy step, yet the web view
        // is still asked.
        p.coarse = { check: false, request: 'fails' };
      },
      HELSINKI,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'canRequest', 'request ACCESS_COARSE_LOCATION', WEB_VIEW],
    ],
    [
      'the accuracy service fails to answer',
      (p) => {
        p.coarse.check = false;
        // A rejection at this point ends the lookup with null, before any position source is
        // asked.
        p.canRequest = 'fails';
      },
      null,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'canRequest'],
    ],
    ['the foreground check fails outright', (p) => (p.fine.check = 'fails'), null, ['check ACCESS_FINE_LOCATION']],
    [
      'high accuracy refused: the web view is still asked',
      (p) => (p.highAccuracy = 'fails'),
      HELSINKI,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy', WEB_VIEW],
    ],
    [
      'the web view times out: the device position',
      (p) => (p.webView = 'fails'),
      { lat: 60.2, lng: 24.9 },
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy', WEB_VIEW, 'device'],
    ],
    [
      'web view and device both fail',
      (p) => {
        // The device is asked only after the web view has failed; when it fails as well, the
        // lookup resolves with null instead of rejecting.
        p.webView = 'fails';
        p.device = 'fails';
      },
      null,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy', WEB_VIEW, 'device'],
    ],
    [
      'no position service in the web view: no position, never a made-up one',
      (p) => (p.webView = 'none'),
      null,
      ['check ACCESS_FINE_LOCATION', 'check ACCESS_COARSE_LOCATION', 'highAccuracy'],
    ],
  ])('%s', async (_case, arrange, expected, asked) => {
    arrange(phone);
    expect(await service().checkGPSPermission()).toEqual(expected);
    expect(phone.asked).toEqual(asked);
    // Holds for the rows that end in null too: a foreground check that fails stays silent, while
    // the refused permission in the test above shows an alert.
    expect(phone.alerts).toEqual([]);
  });
});
