/*
 * Checks the action-sheet layouts twice: on their variant page, where the page's toasts and
 * toolbar take part, and alone, with records the test chooses. In both settings a fake controller
 * stands in for Ionic's, so a test can read the options a sheet was created with and tap its
 * entries without a real overlay. The path under test runs from a click on a share button, through
 * the handlers written into the record, to the choice the layout emits. Opening a sheet is
 * asynchronous, so the tests flush before they assert.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { afterEach, describe, expect, it } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { ButtonRecord, FakeOverlay, FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { ItemDetailsActionSheetPageModule } from '../../pages/item-details-action-sheet/item-details-action-sheet.module';
import { ParallaxHeader } from '../../directives/parallax-header.directive';
import { ActionSheetService } from '../../services/catalogue/action-sheet.service';
import { ActionSheetLayout } from './action-sheet-layout';
import { ActionSheetLayout1Page } from './action-sheet-layout-1/action-sheet-layout-1.page';
import { ActionSheetLayout2Page } from './action-sheet-layout-2/action-sheet-layout-2.page';
import { ActionSheetLayout3Page } from './action-sheet-layout-3/action-sheet-layout-3.page';
import { ActionSheetRecord, SheetChoice } from './action-sheet-record';
import { ActionSheetLayoutsModule } from './action-sheet-layouts.module';

/**
 * The order counts: the last test derives the layout number from the position, index 0 being
 * layout 1.
 */
const LAYOUTS: Type<ActionSheetLayout>[] = [ActionSheetLayout1Page, ActionSheetLayout2Page, ActionSheetLayout3Page];

/** The family's variant page at `action-sheet/<type>`, its sheets and their choices recorded. */
function openVariant(type: string) {
  // Created before the page so that the layout, which injects its controller while being
  // constructed, receives the fake.
  const sheets = new FakeOverlayController();
  const page = openFamilyPage<ActionSheetLayout>(ItemDetailsActionSheetPageModule, LAYOUTS, type, [[ActionSheetController, sheets]]);
  const choices: SheetChoice[] = [];
  // Optional because an unknown type yields a page without a layout, as `action-sheet/9` does;
  // `choices` then stays empty.
  page.layout?.onItemClickActionSheet.subscribe((choice) => choices.push(choice));
  return { ...page, sheets, choices };
}

/** One layout alone, with the record given. */
function renderLayout(layout: Type<ActionSheetLayout>, data: ActionSheetRecord) {
  // Returned to the caller as well, so a test can also prove that no sheet was created.
  const sheets = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ActionSheetLayoutsModule],
    providers: [provideRouter([]), { provide: ActionSheetController, useValue: sheets }],
  });
  // Providers must be complete by now: TestBed takes no further configuration once a component has
  // been created.
  const fixture = TestBed.createComponent(layout);
  // Set before the first change detection, so the first render already has the record instead of
  // the default null.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, sheets };
}

/**
 * The cast lets a null through, and `click()` then throws, so a selector that matches nothing
 * fails the test instead of passing as a tap without effect.
 */
const tap = async (element: Element | null) => {
  (element as HTMLElement).click();
  // The sheet is created and presented after awaits; without the flush an assertion could run
  // before it is recorded.
  await flush();
};
const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
const sheetButtons = (sheet: FakeOverlay) => (sheet.options.buttons as ButtonRecord[]).map((b) => [b.text, b.role]);

/**
 * Built directly and not through TestBed, because the case tables below read its records while the
 * tests are still being collected.
 */
const records = new ActionSheetService();

describe('action-sheet layouts on their page', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each row holds the route type, toolbar title, sheet heading, choice texts in order and the
  // toasts expected after "Cancel". Types count from 0 while layouts count from 1, so type 0 shows
  // layout 1. For type 2 the layout still emits the choice, but the page shows no toast.
  it.each<[string, string, string | undefined, string[], string[]]>([
    [
      '0',
      'Basic',
      undefined,
      ['Mark as read', 'Follow author', 'Read more info', 'More from category', 'Cancel'],
      ['onItemClickActionSheet'],
    ],
    ['1', 'News', undefined, ['Add to Cart', 'Add to Favorites', 'Read more info', 'Delete Item', 'Cancel'], ['onItemClickActionSheet']],
    [
      '2',
      'With Text Header',
      'Choose what to do with this card?',
      ['Read more', 'Add to Favorites', 'Delete Card', 'Disable Card', 'Cancel'],
      [],
    ],
  ])(
    'action-sheet/%s: own toolbar "%s", the sheet headed %j with its five choices; "Cancel" reports once and toasts %j',
    async (type, title, heading, choices, toast) => {
      const page = openVariant(type);
      // Exactly one header: the page must not draw its own toolbar above the layout's.
      expect(page.element.querySelectorAll('ion-header')).toHaveLength(1);
      expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(page.element.querySelectorAll('ion-back-button')).toHaveLength(1);
      // Set by the page; the layout's own default is `/`.
      expect(page.layout?.defaultHref).toBe('/items/actionSheet');

      await tap(page.element.querySelector('.share'));
      expect(page.sheets.showing()).toHaveLength(1);
      const sheet = page.sheets.created[0];
      expect(sheet.options.header).toBe(heading);
      // Only a choice closes it.
      expect(sheet.options.backdropDismiss).toBe(false);
      // Roles go by position: of five choices, index 0 is destructive, index 4 is cancel and the
      // three between have none. For type 0 that makes "Mark as read" destructive.
      expect(sheetButtons(sheet)).toEqual(choices.map((text, i) => [text, i === 0 ? 'destructive' : i === 4 ? 'cancel' : undefined]));

      // The handlers went into the page's own record, the cancel entry's too.
      const record = page.layout!.data!;
      const buttons = record.actionSheet!.buttons!;
      // Identity, not equality: the layout passes the record's own array on, so the handlers it
      // writes are the ones the sheet calls.
      expect(sheet.options.buttons).toBe(buttons);
      expect(buttons.every((b) => typeof b.handler === 'function')).toBe(true);

      await sheet.tap('Cancel');
      await flush();
      expect(page.choices).toHaveLength(1);
      expect(page.choices[0].button).toBe(buttons[4]);
      // The share button passes the whole record as the item, for the card layout too.
      expect(page.choices[0].item).toBe(record);
      expect(page.toastTexts()).toEqual(toast);
    },
  );

  it('opened three times, one choice reports once, for the latest opening', async () => {
    const page = openVariant('0');
    const layout = page.layout!;
    const openings = [{ n: 1 }, { n: 2 }, { n: 3 }];
    // Awaited one by one, so the third opening is certain to be the last to write its handlers.
    for (const item of openings) await layout.presentActionSheet(item);
    expect(page.sheets.created).toHaveLength(3);
    // A choice in the first sheet: its entries now carry the third opening's handlers.
    await page.sheets.created[0].tap('Mark as read');
    await flush();
    // The button objects are shared by the three sheets and each opening replaced their handlers,
    // so what runs is the closure holding `{ n: 3 }`, once. Handlers that piled up would report
    // three times.
    expect(page.choices.map((c) => [c.button.text, c.item])).toEqual([['Mark as read', openings[2]]]);
    expect(page.toastTexts()).toEqual(['onItemClickActionSheet']);
  });

  it('action-sheet/0: the block of product descriptions toasts "onItemClick" with its item; the title row, description and price do nothing', async () => {
    const page = openVariant('0');
    const clicked: unknown[] = [];
    (page.layout as ActionSheetLayout1Page).onItemClick.subscribe((item) => clicked.push(item));
    expect(texts(page.element, '.price')).toEqual(['$63.99']);
    expect(page.element.querySelectorAll('.product-descriptions p')).toHaveLength(4);
    // None of these may emit an item or open a sheet; the header picture counts as well, although
    // the share button sits inside it.
    for (const selector of ['.summary', '.summary .title', '.price', '.description', '.header-image'])
      await tap(page.element.querySelector(selector));
    expect(page.toastTexts()).toEqual([]);
    expect(page.sheets.created).toHaveLength(0);

    await tap(page.element.querySelector('.product-descriptions p'));
    expect(clicked).toEqual([page.layout!.data!.items![0]]);
    // The emitted item is the record's own object; an equal copy would satisfy the check above but
    // not this one.
    expect(clicked[0]).toBe(page.layout!.data!.items![0]);
    expect(page.toastTexts()).toEqual(['onItemClick']);
  });

  it('action-sheet/1: the header carries category and headline, the byline is capitalised, and the paragraphs toast nothing', async () => {
    const page = openVariant('1');
    expect(texts(page.element, '.header-image .category')).toEqual(['ENGINEERING']);
    // The layout passes the subtitle through `titleCase` before showing it.
    expect(texts(page.element, '.byline ion-label')).toEqual(['By Maria Lindqvist']);
    expect(page.element.querySelectorAll('.paragraph')).toHaveLength(4);
    for (const paragraph of page.element.querySelectorAll('.paragraph p')) await tap(paragraph);
    expect(page.toastTexts()).toEqual([]);
    expect(page.sheets.created).toHaveLength(0);
  });

  it('action-sheet/2: a card toasts "onItemClick"; its share button opens the whole record\'s sheet and is no tap on the card', async () => {
    const page = openVariant('2');
    const layout = page.layout as ActionSheetLayout3Page;
    const clicked: unknown[] = [];
    layout.onItemClick.subscribe((item) => clicked.push(item));
    const cards = page.element.querySelectorAll('ion-card');
    expect(cards).toHaveLength(6);
    // Six of the grid's twelve columns each, so two cards share a row from medium width up.
    expect([...cards].map((c) => c.parentElement?.getAttribute('size-md'))).toEqual(Array(6).fill('6'));

    await tap(cards[1].querySelector('.share'));
    // The share button lies inside the card, so its click would bubble up and count as a card tap.
    // `presentActionSheet` stops the event before its first await; stopping it later would be too
    // late.
    expect(clicked).toEqual([]);
    expect(page.sheets.showing()).toHaveLength(1);
    await page.sheets.created[0].tap('Delete Card');
    await flush();
    // The item is the whole record, even though the sheet was opened from the second card.
    expect(page.choices.map((c) => [c.button.text, c.item])).toEqual([['Delete Card', layout.data]]);
    expect(page.toastTexts()).toEqual([]);

    await tap(cards[1].querySelector('.subtitle'));
    // A tap on the card itself does name the card: index 1 gives `items[1]`.
    expect(clicked).toEqual([layout.data!.items![1]]);
    expect(page.toastTexts()).toEqual(['onItemClick']);
  });

  // With no layout there is no layout toolbar either, so the page has to supply the back button,
  // here under an empty title.
  it('action-sheet/9: no layout, and the page draws its own toolbar to leave by', () => {
    const page = openVariant('9');
    expect(page.layout).toBeUndefined();
    expect(page.element.querySelector('ion-back-button')).not.toBeNull();
    expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});

describe('action-sheet layouts alone', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The last column says whether a parallax header is expected: layouts 1 and 2 have one, the card
  // layout does not.
  it.each<[number, Type<ActionSheetLayout>, ActionSheetRecord | undefined, boolean]>([
    [1, ActionSheetLayout1Page, records.getDataForLayout1(), true],
    [2, ActionSheetLayout2Page, records.getDataForLayout2(), true],
    [3, ActionSheetLayout3Page, records.getDataForLayout3(), false],
  ])('layout %d: the content sends its scroll events to a parallax header: %s', (_n, layout, record, parallax) => {
    const { fixture } = renderLayout(layout, record!);
    const content = fixture.debugElement.query(By.css('ion-content'));
    // The null default makes a missing directive a plain `false` here; without it the lookup would
    // throw for layout 3.
    expect(content.injector.get(ParallaxHeader, null) !== null).toBe(parallax);
    if (parallax)
      expect(content.nativeElement.querySelector('.header-image')).toBe(content.nativeElement.querySelector('[style*="background-image"]'));
  });

  it('layout 1 without items shows its header picture and share button and nothing under them', () => {
    // Spreading into a new object removes the items for this test while leaving the service's
    // record as it was.
    const { element } = renderLayout(ActionSheetLayout1Page, { ...records.getDataForLayout1(), items: undefined });
    expect(element.querySelector('.header-image .share')).not.toBeNull();
    expect(element.querySelector('.header-image')?.getAttribute('style')).toContain('assets/imgs/background/17.jpg');
    expect(element.querySelector('.product')).toBeNull();
  });

  it.each<[string, Type<ActionSheetLayout>, string]>([
    ['layout 2', ActionSheetLayout2Page, '.paragraph'],
    ['layout 3', ActionSheetLayout3Page, 'ion-card'],
  ])('%s with an empty item list draws no rows', (_name, layout, selector) => {
    const { element } = renderLayout(layout, { toolbarTitle: 'x', items: [] });
    expect(element.querySelectorAll(selector)).toHaveLength(0);
  });

  // A record without `actionSheet` makes `presentActionSheet` return before it reaches the
  // controller.
  it.each(LAYOUTS.map((layout, i) => [i + 1, layout] as const))('layout %d: a record without a sheet opens none', async (_n, layout) => {
    // One item is needed because layout 3 draws its share button inside a card; with an empty list
    // there would be nothing to tap.
    const { element, sheets } = renderLayout(layout, { toolbarTitle: 'x', items: [{ id: 1 }] });
    await tap(element.querySelector('.share'));
    expect(sheets.created).toHaveLength(0);
  });
});
