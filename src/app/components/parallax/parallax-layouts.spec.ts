import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { openLayout } from '../../../testing/layout-harness';
import { flush } from '../../../testing/overlay-doubles';
import { ItemDetailsParallaxPageModule } from '../../pages/item-details-parallax/item-details-parallax.module';
import { ParallaxService } from '../../services/catalogue/parallax.service';
import { ContentScroll, ParallaxLayout } from './parallax-layout';
import { ParallaxLayout1Page } from './parallax-layout-1/parallax-layout-1.page';
import { ParallaxLayout2Page } from './parallax-layout-2/parallax-layout-2.page';
import { ParallaxLayout3Page } from './parallax-layout-3/parallax-layout-3.page';
import { ParallaxLayout4Page } from './parallax-layout-4/parallax-layout-4.page';
import { PARALLAX_LAYOUTS, ParallaxLayoutsModule } from './parallax-layouts.module';

type AnyParallaxLayout = ParallaxLayout<{ toolbarTitle?: string }>;
const records = new ParallaxService();
const scrolled = (scrollTop: number | undefined): ContentScroll => new CustomEvent('ionScroll', { detail: { scrollTop } });

/** The header bar's state as drawn: the bar's `active` mark and the toolbar's transparent look. */
function bar(element: HTMLElement): [boolean, boolean] {
  const header = element.querySelector('ion-header')!;
  return [header.classList.contains('active'), header.querySelector('ion-toolbar')!.classList.contains('transparent')];
}

describe('parallax layouts on their page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', ParallaxLayout1Page, 'News List'],
    ['1', ParallaxLayout2Page, 'Profile'],
    ['2', ParallaxLayout3Page, 'Product'],
    ['3', ParallaxLayout4Page, 'News'],
  ] as const)('parallax/%s: only %o, under its own bar titled "%s", over a moving header picture', (type, layout, title) => {
    const page = openFamilyPage(ItemDetailsParallaxPageModule, PARALLAX_LAYOUTS, type);
    expect(page.layout).toBeInstanceOf(layout);
    expect(page.element.querySelectorAll('ion-header')).toHaveLength(1);
    expect(page.element.querySelector('lk-layout-toolbar ion-title')?.textContent?.trim()).toBe(title);
    const content = page.element.querySelector('ion-content')!;
    expect(content.hasAttribute('parallax-header')).toBe(true);
    expect(content.firstElementChild?.classList.contains('header-image')).toBe(true);
    expect(bar(page.element)).toEqual([false, true]);
  });

  it('a row of the news list toasts its whole entry, hidden fields too, in record order', async () => {
    const { element, toastTexts } = openFamilyPage(ItemDetailsParallaxPageModule, PARALLAX_LAYOUTS, '0');
    const rows = element.querySelectorAll<HTMLElement>('ion-item.row');
    expect(rows).toHaveLength(12);
    rows[0].click();
    await flush();
    const first = records.getDataForLayout1()!['items'][0];
    expect(toastTexts()).toEqual(['onItemClick:' + JSON.stringify(first)]);
    expect(toastTexts()[0]).toMatch(
      /^onItemClick:\{"id":1,"title":"[^"]+","subtitle":"[^"]+","image":"[^"]+","imageAlt":"avatar","button":"READ"\}$/,
    );
  });

  it('a Follow button is a tap on its row: the same toast', async () => {
    const { element, toastTexts } = openFamilyPage(ItemDetailsParallaxPageModule, PARALLAX_LAYOUTS, '1');
    const rows = element.querySelectorAll<HTMLElement>('ion-item.row');
    expect(rows).toHaveLength(8);
    expect(rows[2].querySelector('ion-button.follow')?.textContent?.trim()).toBe('Follow');
    rows[2].querySelector<HTMLElement>('ion-button.follow')!.click();
    rows[2].click();
    await flush();
    const third = JSON.stringify(records.getDataForLayout2()!['items'][2]);
    expect(toastTexts()).toEqual(['onItemClick:' + third, 'onItemClick:' + third]);
  });

  it.each(['2', '3'])('parallax/%s: no tap on it toasts', async (type) => {
    const { element, toastTexts } = openFamilyPage(ItemDetailsParallaxPageModule, PARALLAX_LAYOUTS, type);
    element.querySelectorAll<HTMLElement>('ion-content *').forEach((node) => node.click());
    await flush();
    expect(toastTexts()).toEqual([]);
  });
});

describe('parallax layouts alone', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each([
    [ParallaxLayout1Page, 230],
    [ParallaxLayout2Page, 300],
    [ParallaxLayout3Page, 300],
    [ParallaxLayout4Page, 158],
  ] as [Type<AnyParallaxLayout>, number][])(
    '%o: the bar is painted strictly above %i px, a task after each scroll report',
    (layout, threshold) => {
      vi.useFakeTimers();
      const n = PARALLAX_LAYOUTS.indexOf(layout) + 1;
      const {
        layout: shown,
        element,
        fixture,
      } = openLayout(ParallaxLayoutsModule, layout, records.getDataForTheme(records.getAllThemes()[n - 1]));
      expect(shown.threshold).toBe(threshold);
      const after = (y: number): boolean => {
        shown.scrolling(scrolled(y));
        vi.advanceTimersByTime(0);
        return shown.isHeaderVisible();
      };
      expect([after(threshold), after(threshold + 1), after(threshold), after(threshold + 0.5), after(0), after(-80), after(5000)]).toEqual(
        [false, true, false, true, false, false, true],
      );
      fixture.detectChanges();
      expect(bar(element)).toEqual([true, false]);

      // The report decides nothing at once: its own task does, after it.
      shown.scrolling(scrolled(0));
      expect(shown.isHeaderVisible()).toBe(true);
      vi.advanceTimersByTime(0);
      expect(shown.isHeaderVisible()).toBe(false);
      fixture.detectChanges();
      expect(bar(element)).toEqual([false, true]);
    },
  );

  it('reports in a row are decided in their order: the last one stands', () => {
    vi.useFakeTimers();
    const { layout } = openLayout(ParallaxLayoutsModule, ParallaxLayout1Page, records.getDataForLayout1());
    for (const y of [10, 400, 250, 120]) layout.scrolling(scrolled(y));
    vi.runAllTimers();
    expect(layout.isHeaderVisible()).toBe(false);
    for (const y of [400, 10, 231]) layout.scrolling(scrolled(y));
    vi.runAllTimers();
    expect(layout.isHeaderVisible()).toBe(true);
    layout.scrolling(scrolled(undefined));
    vi.runAllTimers();
    expect(layout.isHeaderVisible()).toBe(false);
  });

  it.each(PARALLAX_LAYOUTS.map((layout) => [layout.name, layout]))('%s without a record: its bar alone', (_name, layout) => {
    const { element } = openLayout(ParallaxLayoutsModule, layout as Type<AnyParallaxLayout>, null);
    expect(element.querySelector('ion-header')).not.toBeNull();
    expect(element.querySelector('ion-content')).toBeNull();
  });

  it('layout 3: the picture, the product rows and its description move together; the paragraphs below do not', () => {
    const { element } = openLayout(ParallaxLayoutsModule, ParallaxLayout3Page, records.getDataForLayout3());
    const header = element.querySelector('.header-image')!;
    expect(header.querySelector('.picture')).not.toBeNull();
    expect(header.querySelector('.offer .title')?.textContent?.trim()).toBe('Super & Black');
    expect(header.querySelector('.offer .price')?.textContent?.trim()).toBe('$63.99');
    expect(header.querySelectorAll('.description')).toHaveLength(1);
    expect(element.querySelectorAll('.below-header .details p')).toHaveLength(4);
    expect(header.querySelector('.details')).toBeNull();
  });

  it('layout 4: category and headline on the picture, the by-line, then each paragraph as lead and text', () => {
    const record = records.getDataForLayout4()!;
    const { element } = openLayout(ParallaxLayoutsModule, ParallaxLayout4Page, record);
    expect(element.querySelector('.header-image .category')?.textContent?.trim()).toBe('ENGINEERING');
    expect(element.querySelector('.byline .by')?.textContent?.trim()).toBe(record['subtitle']);
    expect([...element.querySelectorAll('.lead')].map((p) => p.textContent?.trim())).toEqual(
      record['items'].map((i: { title: string }) => i.title),
    );
    expect(element.querySelectorAll('.text')).toHaveLength(4);
  });
});
