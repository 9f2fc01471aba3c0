/*
 * Checks UtilityService with fakes at the outer edge only: Ionic's overlay controllers and the
 * dialer are replaced, while AlertsService stays real. The fakes record what they are given, so
 * tests read toasts, loaders, alerts and dialed numbers back from them. The time mark is checked
 * in localStorage itself, and the last table calls telUri directly, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { AlertsService } from './basic/alerts.service';
import { DialerService, telUri } from './platform/dialer.service';
import { UtilityService } from './utility.service';

describe('UtilityService', () => {
  let toasts: FakeOverlayController;
  let loaders: FakeOverlayController;
  let alerts: FakeOverlayController;
  let dialed: string[];
  let utility: UtilityService;

  beforeEach(() => {
    // storeNextHourTime leaves an existing mark alone, so one left over from another test would
    // change its result.
    localStorage.clear();
    toasts = new FakeOverlayController();
    loaders = new FakeOverlayController();
    alerts = new FakeOverlayController();
    dialed = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loaders },
        { provide: AlertController, useValue: alerts },
        { provide: DialerService, useValue: { call: (n: string) => dialed.push(n) } },
      ],
    });
    utility = TestBed.inject(UtilityService);
  });
  // Runs even when a test fails, so the frozen clock of the time mark tests cannot leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  it('passes loader, toasts and confirmation on with their defaults', async () => {
    await utility.showLoader();
    await utility.hideLoader();
    await utility.presentToast('as is');
    // Not awaited yet, because the answer comes only once a button is tapped; the flush gives the
    // alert time to be created first.
    const answer = utility.presentConfirm();
    await flush();
    await alerts.created[0].tap('OK');
    expect(await answer).toBe(true);
    expect(loaders.created.map((l) => [l.options.message, l.dismissed])).toEqual([['Please wait...', true]]);
    expect(toasts.created.map((t) => t.options.position + ' ' + t.options.message)).toEqual(['bottom as is']);
    expect(alerts.created[0].options.header).toBe('Are You Sure?');
  });

  it.each(['Please check username and password', 'VIRHEELLINEN PYYNTÖ', '', undefined])(
    'its own failure toast of %j is the one of AlertsService',
    async (msg) => {
      await utility.presentFailureToasts(msg);
      await TestBed.inject(AlertsService).presentFailureToast(msg);
      // Both services share one injector and so one fake controller: the first toast is the
      // utility's, the second that of AlertsService.
      const [own, shared] = toasts.created.map((t) => t.options);
      expect(own).toEqual(shared);
      expect(own.cssClass).toBe('failureToast');
    },
  );

  // The name "-" gives the fixed blue whatever the color; other names get their color back
  // unchanged, even an empty one.
  it.each([
    ['-', '#FF0000', '#4D79AF'],
    ['-', '', '#4D79AF'],
    ['Kiireellinen', '#FF0000', '#FF0000'],
    ['Normal', '', ''],
  ])('returnUrgencyColor(%j, %j) gives %j', (name, color, expected) => {
    expect(utility.returnUrgencyColor(name, color)).toBe(expected);
  });

  it('joins the day of one date with the hour and minute of another, in local time', () => {
    const day = new Date(2026, 2, 14, 23, 59, 59, 999);
    const time = new Date(2025, 11, 1, 7, 45, 30, 500);
    // Day 14 March (months count from 0) and time 07:45:30.500 give 14 March 07:45:00.000: the
    // seconds and milliseconds of both inputs are dropped.
    expect(utility.returnFormattedDateTimeTimestamp(day, time)).toBe(new Date(2026, 2, 14, 7, 45, 0, 0).getTime());
    const fromText = utility.returnFormattedDateTimeTimestamp(day.toISOString(), time.toISOString());
    expect(fromText).toBe(new Date(2026, 2, 14, 7, 45, 0, 0).getTime());
  });

  describe('shiftArrayElementToTop', () => {
    // Built anew for each case because the method reorders the array it is given; id 3 occurs
    // twice to show that only the first match moves.
    const list = () => [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 3, n: 'c' },
      { id: 3, n: 'd' },
    ];

    // The text '2' finds the numeric id 2, and an unknown id such as 99 leaves the order as it
    // was.
    it.each<[unknown, string[]]>([
      [3, ['c', 'a', 'b', 'd']],
      ['2', ['b', 'a', 'c', 'd']],
      [1, ['a', 'b', 'c', 'd']],
      [99, ['a', 'b', 'c', 'd']],
    ])('id %j gives %j', (id, order) => {
      const array = list();
      const result = utility.shiftArrayElementToTop(array, id);
      expect(result).toBe(array);
      expect(result.map((e) => e.n)).toEqual(order);
    });

    it('puts a copy of the element at the front', () => {
      const array = list();
      const moved = array[2];
      utility.shiftArrayElementToTop(array, 3);
      expect(array[0]).toEqual(moved);
      // A reference taken before the move no longer points at the front element, so changing it
      // does not change the list's entry.
      expect(array[0]).not.toBe(moved);
    });
  });

  describe('storeNextHourTime', () => {
    it.each([[null], ['']])('writes now + one hour when the mark is %j', (stored) => {
      vi.useFakeTimers({ now: 1_800_000_000_000 });
      // Null stands for no entry at all; passing it to setItem would store the text "null"
      // instead.
      if (stored !== null) localStorage.setItem('futureTime', stored);
      utility.storeNextHourTime();
      expect(localStorage.getItem('futureTime')).toBe('1800003600000');
    });

    it('leaves a stored mark, even one in the past', () => {
      // One second after the epoch is long past, yet the mark stays: its presence counts, not its
      // age.
      localStorage.setItem('futureTime', '1000');
      utility.storeNextHourTime();
      expect(localStorage.getItem('futureTime')).toBe('1000');
    });
  });

  it('callMe hands the number to the dialer', () => {
    utility.callMe('+358 40 1234567');
    expect(dialed).toEqual(['+358 40 1234567']);
  });

  // Spaces, brackets, dashes, slashes, dots and letters drop out, while digits and the leading
  // plus stay.
  it.each([
    ['+358 40 1234567', 'tel:+358401234567'],
    ['(09) 123-456', 'tel:09123456'],
    ['040/123.4567', 'tel:0401234567'],
    ['040 123 <script>', 'tel:040123'],
  ])('the browser dials %j as %j', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });
});
