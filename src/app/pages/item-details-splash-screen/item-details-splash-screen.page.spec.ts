/*
 * Tests the splash-screen family with its real module, row, hook and layouts, and with doubles for
 * the Ionic navigation, the outlet and the toasts. `open` builds the page at a given address, fake
 * timers then move the layout's 10000 ms wait along, and the shared call log shows which back
 * steps the hook took. The last block checks the catalogue service's titles, themes and records by
 * themselves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { IonRouterOutlet, NavController, ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { SplashScreenService } from '../../services/catalogue/splash-screens.service';
import { ItemDetailsPage } from '../item-details/item-details.page';
import { ItemDetailsSplashScreenPageModule } from './item-details-splash-screen.module';

/**
 * Stands for whatever the router shows, since the tests build the page under test themselves.
 */
@Component({ template: '' })
class ElsewherePage {}

/** The router's side of the page's navigation: what a back step would do. */
class FakeNav {
  /**
   * One log for both doubles: the outlet writes here too, so the order of setDirection and pop can
   * be checked.
   */
  readonly calls: string[] = [];
  setDirection(direction: string): void {
    this.calls.push('direction ' + direction);
  }
  navigateBack(url: string): Promise<boolean> {
    this.calls.push('navigateBack ' + url);
    return Promise.resolve(true);
  }
}

/**
 * Answers canGoBack with the chosen flag, which decides between the hook's two ways out: pop with
 * history, navigateBack without.
 */
class FakeOutlet {
  constructor(
    private readonly history: boolean,
    private readonly nav: FakeNav,
  ) {}
  canGoBack(): boolean {
    return this.history;
  }
  pop(): Promise<boolean> {
    this.nav.calls.push('pop');
    return Promise.resolve(true);
  }
}

/**
 * Builds the page for one type, with history unless told otherwise. The wildcard route accepts
 * whatever address a test visits, and ActivatedRoute is given by hand because no router outlet
 * creates the page.
 */
async function open(type: string, history = true) {
  const nav = new FakeNav();
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ItemDetailsSplashScreenPageModule],
    providers: [
      provideTranslateService(),
      provideRouter([{ path: '**', component: ElsewherePage }]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: new FakeOutlet(history, nav) },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const router = TestBed.inject(Router);
  // Must finish before the page is made: the hook compares the router's current address with its
  // own, and without this step the page would count as covered.
  await router.navigateByUrl('/splash-screens/' + type);
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  return { fixture, nav, toasts, router, element: fixture.nativeElement as HTMLElement };
}

describe('the splash-screen page', () => {
  // Fakes just the timers and the clock, set before a test opens its page so that the layout's
  // wait runs on them. Promises stay real, so awaiting a navigation still works.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The type is the position in the row's layouts, so type 0 shows layout 1.
  it.each([
    ['0', 'lk-splash-screen-layout-1', 'assets/imgs/splashscreen/2.jpg'],
    ['1', 'lk-splash-screen-layout-2', 'assets/imgs/splashscreen/3.jpg'],
    ['2', 'lk-splash-screen-layout-3', 'assets/imgs/splashscreen/1.jpg'],
  ])('/splash-screens/%s shows %s alone with its record, and no toolbar', async (type, selector, picture) => {
    const { element } = await open(type);
    expect(element.querySelector(selector)).not.toBeNull();
    expect(element.querySelectorAll('lk-splash-screen-layout-1, lk-splash-screen-layout-2, lk-splash-screen-layout-3')).toHaveLength(1);
    expect(element.querySelector('ion-header, ion-toolbar, ion-back-button')).toBeNull();
    expect(element.querySelector('img.background')?.getAttribute('src')).toBe(picture);
    expect(element.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo/4.png');
    // Only the second layout's record has a title; for the others the missing h2 becomes null
    // through `?? null`.
    expect(element.querySelector('h2')?.textContent?.trim() ?? null).toBe(type === '1' ? 'Welcome to the moon' : null);
  });

  // With history the hook sets the direction and pops the outlet; without it, it navigates back to
  // the row's browser address.
  it.each([
    [true, ['direction back', 'pop']],
    [false, ['navigateBack /items/splashScreens']],
  ])('with history %s, at 10000 ms it goes back once, as the back button would, and toasts nothing', async (history, calls) => {
    const { nav, toasts } = await open('1', history);
    vi.advanceTimersByTime(9999);
    expect(nav.calls).toEqual([]);
    // Goes on to 59999 ms in all, far past the redirect, so a second back step would show in the
    // log.
    vi.advanceTimersByTime(50_000);
    expect(nav.calls).toEqual(calls);
    await Promise.resolve();
    expect(toasts.created).toEqual([]);
  });

  // The wait ends at 10000 ms while /items/wizard is the current address, so the hook notes the
  // miss and does not navigate.
  it('a page that a later screen covers does not take the worker away from it', async () => {
    const { nav, router } = await open('0');
    await router.navigateByUrl('/items/wizard');
    vi.advanceTimersByTime(20_000);
    expect(nav.calls).toEqual([]);
  });

  // Within the wait: shown again at 3000 + 4000 = 7000 ms, the first wait still runs, so 3000 ms
  // more reach 10000 and 2999 do not. After it: the time ran out at 10000 ms under the other
  // screen, so the return at 23000 ms starts a new full wait, which 9999 ms do not complete and
  // 10000 do.
  it.each([
    ['within its wait', 4000, 3000, ['direction back', 'pop']],
    ['within its wait', 4000, 2999, []],
    ['after its wait', 20_000, 9999, []],
    ['after its wait', 20_000, 10_000, ['direction back', 'pop']],
  ])(
    'a page covered at 3000 ms and shown again %s (%i ms later); %i ms on, the back steps taken: %j',
    async (_case, away, after, calls) => {
      const { nav, router, fixture } = await open('0');
      vi.advanceTimersByTime(3000);
      await router.navigateByUrl('/items/wizard');
      vi.advanceTimersByTime(away);
      // The address must be the page's own again before the wait ends, or the hook would note
      // another miss.
      await router.navigateByUrl('/splash-screens/0');
      // Ionic's outlet calls this on a page it brings back; here the test does. The detectChanges
      // after it lets a renewed record reach the layout and restart its wait.
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      vi.advanceTimersByTime(after);
      expect(nav.calls).toEqual(calls);
      // Once: nothing more follows.
      vi.advanceTimersByTime(60_000);
      // Rows that expected no step so far take theirs within these 60000 ms, so the final log is
      // the same for each row.
      expect(nav.calls).toEqual(['direction back', 'pop']);
    },
  );

  // Destroyed with 7000 ms of its wait left, the page must not navigate in the 20000 ms that
  // follow.
  it('a page left before its time is up goes nowhere', async () => {
    const { nav, fixture } = await open('2');
    vi.advanceTimersByTime(3000);
    fixture.destroy();
    vi.advanceTimersByTime(20_000);
    expect(nav.calls).toEqual([]);
  });

  // 5 lies past the three layouts and 1x is not all digits, so neither finds one. With no layout,
  // the page draws its own toolbar and there is no wait to end.
  it.each(['5', '1x'])('/splash-screens/%s shows no layout and its own back button to the browser, and goes nowhere', async (type) => {
    const { element, nav } = await open(type);
    expect(element.querySelector('.splash, lk-splash-screen-layout-1, lk-splash-screen-layout-2, lk-splash-screen-layout-3')).toBeNull();
    const back = element.querySelector('ion-back-button') as (HTMLElement & { defaultHref?: string }) | null;
    expect(back?.defaultHref).toBe('/items/splashScreens');
    vi.advanceTimersByTime(60_000);
    expect(nav.calls).toEqual([]);
  });
});

describe('SplashScreenService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('gives the family title, the three variants and a fresh record for each', () => {
    const service = TestBed.inject(SplashScreenService);
    expect(service.getTitle()).toBe('Splash screens');
    expect(service.getAllThemes().map((t) => [t.url, t.title, t.theme])).toEqual([
      ['splash-screens/0', 'Fade in + Ken Burns 1', 'layout1'],
      ['splash-screens/1', 'Down + fade in', 'layout2'],
      ['splash-screens/2', 'Down + Ken Burns', 'layout3'],
    ]);
    const records = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect(records).toEqual([
      {
        headerTitle: 'Fade in + Ken Burns 1',
        duration: 10000,
        backgroundImage: 'assets/imgs/splashscreen/2.jpg',
        logo: 'assets/imgs/logo/4.png',
      },
      {
        headerTitle: 'Down + fade in + Ken Burns',
        duration: 10000,
        backgroundImage: 'assets/imgs/splashscreen/3.jpg',
        logo: 'assets/imgs/logo/4.png',
        title: 'Welcome to the moon',
      },
      {
        headerTitle: 'Down + Ken Burns',
        duration: 10000,
        backgroundImage: 'assets/imgs/splashscreen/1.jpg',
        logo: 'assets/imgs/logo/4.png',
      },
    ]);
    // Changes the record already handed out; the next request must still give the original title,
    // which proves that records are not shared between callers.
    records[1]!['title'] = 'changed';
    expect(service.getDataForTheme(service.getAllThemes()[1])).toEqual({ ...records[1], title: 'Welcome to the moon' });
  });
});
