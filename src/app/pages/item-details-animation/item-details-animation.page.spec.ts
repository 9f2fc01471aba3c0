/*
 * Renders ItemDetailsPage with ItemDetailsAnimationPageModule and checks which layout a route
 * `type` selects, what data that layout gets and which toasts its events cause. `open` configures
 * TestBed with doubles for the route, the toasts and the visibility observer, renders once and
 * returns lookup helpers over the result. Types count from 0 while layout tags count from 1, so
 * '6' is expected to draw layout 7. TestBed keeps its configuration between calls, so it must be
 * reset before `open` runs again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { FakeVisibilityObserver } from '../../../testing/visibility-doubles';
import { AnimationLayout1Page } from '../../components/animation/animation-layout-1/animation-layout-1.page';
import { AnimationLayout2Page } from '../../components/animation/animation-layout-2/animation-layout-2.page';
import { AnimationLayout7Page } from '../../components/animation/animation-layout-7/animation-layout-7.page';
import { AnimationLayout9Page } from '../../components/animation/animation-layout-9/animation-layout-9.page';
import { VisibilityObserverService } from '../../services/platform/visibility-observer.service';
import { ItemDetailsPage } from '../item-details/item-details.page';
import { ItemDetailsAnimationPageModule } from './item-details-animation.module';

function open(type: string) {
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ItemDetailsAnimationPageModule],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      { provide: ToastController, useValue: toasts },
      { provide: VisibilityObserverService, useValue: new FakeVisibilityObserver() },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds the rendered layout by its class; the parameter hides the outer route `type`. With no
  // match the query yields null and the property read throws, so a missing layout fails the test
  // at once.
  const layout = <T>(type: new (...args: never[]) => T): T =>
    fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance as T;
  return { fixture, toasts, element, layout };
}

/**
 * Tag names for layouts 1 to 10 as one selector list. A tag selector matches the whole name, so
 * layout 1 does not also match layout 10.
 */
const LAYOUT_SELECTORS = Array.from({ length: 10 }, (_, i) => `lk-animation-layout-${i + 1}`).join(', ');
const title = (element: HTMLElement) => element.querySelector('ion-title')?.textContent?.trim();
const toastTexts = (toasts: FakeOverlayController) => toasts.created.map((t) => t.options.message);

describe('the animation page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', 1, 'FadeIn Up'],
    ['1', 2, 'FadeIn Left'],
    ['6', 7, 'BounceIn Right'],
    ['8', 9, 'SlideIn Up And FadeIn Left And Right'],
    ['9', 10, 'FadeIn And FadeIn Right'],
  ])('/animation/%s shows layout %i alone under the title %j', (type, n, text) => {
    const { element } = open(type);
    expect([...element.querySelectorAll(LAYOUT_SELECTORS)].map((e) => e.localName)).toEqual([`lk-animation-layout-${n}`]);
    expect(title(element)).toBe(text);
  });

  // The identity check matters: the layout must hold the very array stored under `items`, not a
  // copy or the whole record, so a change made by the layout shows in the page's record.
  it.each([
    ['0', AnimationLayout1Page, 10],
    ['6', AnimationLayout7Page, 18],
  ] as const)('/animation/%s hands its layout the rows of the record alone', (type, page, count) => {
    const { fixture, layout } = open(type);
    const rows = layout<{ data: unknown }>(page).data;
    expect(Array.isArray(rows)).toBe(true);
    expect(rows).toBe(fixture.componentInstance.data()['items']);
    expect(rows).toHaveLength(count);
  });

  // Both events are emitted before the flush, so the expected list also fixes their order. The
  // tapped row is passed along but must not appear in the toast text.
  it('/animation/1 hands its layout the whole record and toasts its events by name alone', async () => {
    const { fixture, toasts, layout } = open('1');
    const cart = layout(AnimationLayout2Page);
    expect(cart.data).toBe(fixture.componentInstance.data());
    cart.onItemClick.emit(cart.data!.items![3]);
    cart.onProceed.emit();
    await flush();
    expect(toastTexts(toasts)).toEqual(['onItemClick', 'onProceed']);
  });

  it('/animation/8 toasts a post, its like and its comment by name alone', async () => {
    const { toasts, layout } = open('8');
    const profile = layout(AnimationLayout9Page);
    const post = profile.data!.items![0];
    profile.onLike.emit(post);
    profile.onComment.emit(post);
    profile.onItemClick.emit(post);
    await flush();
    expect(toastTexts(toasts)).toEqual(['onLike', 'onComment', 'onItemClick']);
  });

  // '10' is one past the last position, 9, and '1x' must not be read as 1; both leave the record
  // empty.
  it.each(['10', '1x'])('/animation/%s shows no layout and an empty title', (type) => {
    const { element, fixture } = open(type);
    expect(element.querySelectorAll(LAYOUT_SELECTORS)).toHaveLength(0);
    expect(title(element)).toBe('');
    expect(fixture.componentInstance.data()).toEqual({});
  });

  it('each opening builds its own record: a change on one visit is gone on the next', () => {
    const first = open('0');
    first.layout(AnimationLayout1Page).data![0].isChecked = true;
    // Without the reset, configuring TestBed a second time would throw. The new injector alone
    // does not make the test pass: rows shared in a module-level constant would still carry the
    // tick.
    TestBed.resetTestingModule();
    expect(open('0').layout(AnimationLayout1Page).data![0].isChecked).toBe(false);
  });
});
