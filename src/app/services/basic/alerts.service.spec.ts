/*
 * Exercises AlertsService and ToastService with Ionic's toast and alert controllers replaced by
 * fakes that record what is created. An alert call settles only after its alert has closed, so the
 * tests start it without awaiting, flush until the alert exists, tap a button or the backdrop, and
 * only then await the answer; awaiting first would hang. Toast calls settle on creation and can be
 * awaited directly. The update prompt also reaches the store page service, whose double logs the
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { FakeOverlayController, OverlayOptions, flush } from '../../../testing/overlay-doubles';
import { StorePageService } from '../platform/store-page.service';
import { ToastService } from '../toast.service';
import { AlertsService } from './alerts.service';

/**
 * Logs both store calls into one list, so a test can check their order as well as the address.
 */
class StorePageDouble extends StorePageService {
  /**
   * Off iOS unless a test sets it, so the prompt takes the Google Play address by default.
   */
  ios = false;
  calls: string[] = [];
  isIos() {
    return this.ios;
  }
  openStorePage(url: string) {
    this.calls.push('open ' + url);
  }
  exitApp() {
    this.calls.push('exit');
  }
}

describe('AlertsService and ToastService', () => {
  let toasts: FakeOverlayController;
  let alerts: FakeOverlayController;
  let store: StorePageDouble;
  let service: AlertsService;

  // Fresh fakes for each test keep `created[0]` the first overlay of that test. They are
  // registered before the service is injected, because it takes its controllers while it is being
  // constructed.
  beforeEach(() => {
    toasts = new FakeOverlayController();
    alerts = new FakeOverlayController();
    store = new StorePageDouble();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: StorePageService, useValue: store },
      ],
    });
    service = TestBed.inject(AlertsService);
  });

  // An empty or absent failure text falls back to "ERROR", which the capitalising turns into
  // "Error". The last two rows skip that step, so "kept AS given" comes out unchanged.
  it.each([
    [
      'success',
      (s: AlertsService) => s.presentSuccessToast('ORDER SAVED'),
      { message: 'Order Saved', position: 'top', duration: 5000, cssClass: 'successToast' },
    ],
    [
      'failure',
      (s: AlertsService) => s.presentFailureToast('Please login again'),
      { message: 'Please Login Again', position: 'top', duration: 5000, cssClass: 'failureToast' },
    ],
    [
      'failure without text',
      (s: AlertsService) => s.presentFailureToast(''),
      { message: 'Error', position: 'top', duration: 5000, cssClass: 'failureToast' },
    ],
    [
      'failure of nothing',
      (s: AlertsService) => s.presentFailureToast(),
      { message: 'Error', position: 'top', duration: 5000, cssClass: 'failureToast' },
    ],
    ['plain', (s: AlertsService) => s.presentToast('kept AS given'), { message: 'kept AS given', position: 'bottom', duration: 5000 }],
    [
      'catalogue',
      () => TestBed.inject(ToastService).presentToast('kept AS given'),
      { message: 'kept AS given', position: 'bottom', duration: 2000 },
    ],
  ])('%s toast', async (_kind, show, options) => {
    await show(service);
    await flush();
    // Comparing the whole list also proves that one call creates exactly one toast.
    expect(toasts.created.map((t) => t.options)).toEqual([options]);
    expect(toasts.created[0].presented).toBe(true);
  });

  it('settles once the toast is created, without waiting for it to show', async () => {
    const origCreate = toasts.create.bind(toasts);
    toasts.create = async (o: OverlayOptions) => {
      const t = await origCreate(o);
      // A gate that never opens keeps the toast from finishing its presentation: a service that
      // awaited `present()` would leave the calls below pending until the test timed out.
      t.presentGate = new Promise(() => {});
      return t;
    };
    await service.presentSuccessToast('a');
    await TestBed.inject(ToastService).presentToast('b');
    expect(toasts.created).toHaveLength(2);
  });

  it('a new toast never closes one that is still showing', async () => {
    await service.presentSuccessToast('one');
    await service.presentFailureToast('two');
    await flush();
    expect(toasts.showing()).toHaveLength(2);
  });

  it('showAlert has one "OK" button and settles with null however it is closed', async () => {
    const byButton = service.showAlert('Long description', '', 'justifyText');
    await flush();
    expect(alerts.created[0].options).toEqual({
      header: '',
      message: 'Long description',
      cssClass: 'justifyText',
      buttons: [{ text: 'OK', cssClass: 'secondary' }],
    });
    await alerts.created[0].tap('OK');
    expect(await byButton).toBeNull();

    // The closed alert stays in `created`, so this second one is found at index 1.
    const byBackdrop = service.showAlert('x');
    await flush();
    await alerts.created[1].tapBackdrop();
    expect(await byBackdrop).toBeNull();
  });

  it('presentConfirm puts cancel first with the cancel role and the defaults', async () => {
    const answer = service.presentConfirm();
    await flush();
    const { header, message } = alerts.created[0].options;
    expect({ header, message }).toEqual({ header: 'Are You Sure?', message: '' });
    expect(alerts.created[0].buttonRecords().map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await alerts.created[0].tap('OK');
    expect(await answer).toBe(true);
  });

  // The two methods differ only for a tap outside: its role is not "cancel", so confirmOrDismiss
  // answers null, which presentConfirm turns into false by comparing the answer with true.
  it.each([
    ['presentConfirm', 'Yes', true],
    ['presentConfirm', 'No', false],
    ['presentConfirm', 'outside', false],
    ['confirmOrDismiss', 'Yes', true],
    ['confirmOrDismiss', 'No', false],
    ['confirmOrDismiss', 'outside', null],
  ] as const)('%s closed by %s answers %s', async (method, how, expected) => {
    const answer = service[method]('Yes', 'No', 'Delete?', '2 will be deleted');
    await flush();
    if (how === 'outside') await alerts.created[0].tapBackdrop();
    else await alerts.created[0].tap(how);
    expect(await answer).toBe(expected);
  });

  describe('update prompt', () => {
    // Returns the service's own promise, so awaiting the helper also waits for the store calls
    // that follow the closing of the prompt.
    async function answerPrompt(how: 'Update Now' | 'Later' | 'outside') {
      const answer = service.popUpPresentConfirm();
      await flush();
      const prompt = alerts.created.at(-1)!;
      if (how === 'outside') await prompt.tapBackdrop();
      else await prompt.tap(how);
      return answer;
    }

    it('shows its default texts with "Update Now" before "Later"', async () => {
      const answer = answerPrompt('Later');
      await flush();
      const { header, message } = alerts.created[0].options;
      expect({ header, message, buttons: alerts.created[0].buttonRecords().map((b) => b.text) }).toEqual({
        header: 'Update Your App',
        message: 'To enjoy our newest features tap the button below',
        buttons: ['Update Now', 'Later'],
      });
      expect(await answer).toBe(true);
    });

    it('"Update Now" off iOS opens the edition\'s Google Play page, then closes the app, answering false', async () => {
      expect(await answerPrompt('Update Now')).toBe(false);
      // The page has to be opened before the exit is asked for, as the app may be gone afterwards.
      expect(store.calls).toEqual(['open ' + environment.PLAY_STORE_URL, 'exit']);
      expect(environment.PLAY_STORE_URL).toContain('play.google.com');
    });

    it('"Update Now" on iOS opens the App Store page', async () => {
      // The service asks for the platform only after the prompt has been answered, so setting it
      // here is early enough.
      store.ios = true;
      expect(await answerPrompt('Update Now')).toBe(false);
      expect(store.calls).toEqual(['open ' + environment.APP_STORE_URL, 'exit']);
    });

    it.each(['Later', 'outside'] as const)('%s answers true and opens nothing', async (how) => {
      expect(await answerPrompt(how)).toBe(true);
      expect(store.calls).toEqual([]);
    });
  });
});
