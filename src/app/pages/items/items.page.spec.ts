import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { NEWSLETTER_SETTINGS } from '../../services/newsletter-settings';
import { ItemsPage } from './items.page';

const SETTINGS = { host: 'https://news.test', account: 'acc', list: 'lst' };
const ENTRY = { url: 'action-sheet/0', title: 'Basic', theme: 'layout1' };

function setUp(enabled: boolean) {
  const alerts = new FakeOverlayController();
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NEWSLETTER_SETTINGS, useValue: { enabled, ...SETTINGS } },
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type: 'actionSheet' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ItemsPage());
  return { page, alerts, nav, http: TestBed.inject(HttpTestingController) };
}

const sendButton = (alerts: FakeOverlayController) => alerts.created[0].buttonRecords().find((b) => b.text === 'Send')!;

describe('ItemsPage newsletter prompt', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.resetTestingModule());

  describe('switch on', () => {
    it('offers the prompt on the first tap instead of opening, and only once', async () => {
      const { page, alerts, nav } = setUp(true);
      await page.openPage(ENTRY);
      await flush();
      expect(alerts.showing()).toHaveLength(1);
      expect(alerts.created[0].options).toMatchObject({ header: 'STAY TUNED FOR NEW THEMES AND FREEBIES', cssClass: 'basic-dialog' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(localStorage.getItem('mailChimpLocal')).toBe('true');

      await alerts.created[0].tap('Cancel');
      await page.openPage(ENTRY);
      expect(nav.navigateForward).toHaveBeenCalledWith('/action-sheet/0');
      expect(alerts.created).toHaveLength(1);
    });

    it.each([' a@b.cd', '', 'a@b.c', undefined])('keeps the prompt open for %j and sends nothing', async (email) => {
      const { page, alerts, http } = setUp(true);
      await page.openPage(ENTRY);
      await flush();
      expect(sendButton(alerts).handler!({ email })).toBe(false);
      http.verify();
    });

    it('sends the address as one query component and remembers a success', async () => {
      const { page, alerts, http } = setUp(true);
      await page.openPage(ENTRY);
      await flush();
      expect(sendButton(alerts).handler!({ email: 'a+b&c@x.cd' })).toBe(true);
      const request = http.expectOne(() => true);
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe('https://news.test/subscribe/post-json?u=acc&id=lst&EMAIL=a%2Bb%26c%40x.cd&b_acc_lst=');
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(localStorage.getItem('mailChimp')).toBeNull();
      request.flush('{}');
      expect(localStorage.getItem('mailChimp')).toBe('true');
    });

    it('leaves mailChimp unset when the subscription fails', async () => {
      const { page, alerts, http } = setUp(true);
      await page.openPage(ENTRY);
      await flush();
      sendButton(alerts).handler!({ email: 'a@x.cd' });
      http.expectOne(() => true).flush('no', { status: 500, statusText: 'Server Error' });
      expect(localStorage.getItem('mailChimp')).toBeNull();
    });

    it('opens at once once subscribed', async () => {
      localStorage.setItem('mailChimp', 'true');
      const { page, alerts, nav } = setUp(true);
      await page.openPage(ENTRY);
      expect(nav.navigateForward).toHaveBeenCalledWith('/action-sheet/0');
      expect(alerts.created).toHaveLength(0);
    });
  });

  it('switch off: every tap opens at once and the keys stay untouched', async () => {
    const { page, alerts, nav } = setUp(false);
    await page.openPage(ENTRY);
    await page.openPage(ENTRY);
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
    expect(alerts.created).toHaveLength(0);
    expect(localStorage.getItem('mailChimp')).toBeNull();
    expect(localStorage.getItem('mailChimpLocal')).toBeNull();
  });
});
