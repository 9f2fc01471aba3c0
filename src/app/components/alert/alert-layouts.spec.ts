/*
 * Checks the alert layouts on their family page, with the alert controller replaced by a double
 * that records dialogs. A test opens a page through `openVariant`, taps a card, and reads the
 * options that `presentAlert` handed to the double. It then runs a dialog button and compares the
 * page's toasts or the layout's own events with what that button should report. The last suite
 * leaves the page out and mounts each layout directly.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, describe, expect, it } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { ButtonRecord, FakeOverlay, FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { ItemDetailsAlertPageModule } from '../../pages/item-details-alert/item-details-alert.module';
import { AlertLayout, DIALOG_MESSAGE } from './alert-layout';
import { AlertLayout1Page } from './alert-layout-1/alert-layout-1.page';
import { AlertLayout2Page } from './alert-layout-2/alert-layout-2.page';
import { AlertLayout3Page } from './alert-layout-3/alert-layout-3.page';
import { AlertLayoutsModule } from './alert-layouts.module';

const LAYOUTS: Type<AlertLayout>[] = [AlertLayout1Page, AlertLayout2Page, AlertLayout3Page];

/** The family's variant page at `alert/<type>`, its dialogs recorded. */
function openVariant(type: string) {
  // A new double for each page, so `created[0]` is the first dialog that this page opened.
  const alerts = new FakeOverlayController();
  const page = openFamilyPage<AlertLayout>(ItemDetailsAlertPageModule, LAYOUTS, type, [[AlertController, alerts]]);
  // A function, so each call queries the page as it stands at that moment.
  const cards = () => [...page.element.querySelectorAll<HTMLElement>('ion-card')];
  return { ...page, alerts, cards };
}

/**
 * `presentAlert` awaits both `create` and `present`, so the flush has to finish before a test
 * looks for the dialog. A selector that matched nothing fails here, at `click`.
 */
const tap = async (element: Element | null | undefined) => {
  (element as HTMLElement).click();
  await flush();
};
/**
 * Reduced to text and role because each dialog gets newly made handlers, which could not be
 * compared by value. A button without a role yields `undefined` in second place.
 */
const dialogButtons = (dialog: FakeOverlay) => (dialog.options.buttons as ButtonRecord[]).map((b) => [b.text, b.role]);
/** The "Ok" of a dialog as the toolkit runs it: with the values of the dialog's fields. */
const ok = (dialog: FakeOverlay, values?: unknown) =>
  (dialog.options.buttons as ButtonRecord[]).find((b) => b.text === 'Ok')?.handler?.(values);

describe('alert layouts on their page', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Columns: the type in the route, the toolbar title, the number of cards, a subset of the
  // dialog's options, and its buttons as text and role. Types count from 0, so `alert/1` shows
  // `AlertLayout2Page`.
  it.each<[string, string, number, object, [string, string | undefined][]]>([
    [
      '0',
      'Alert Info',
      5,
      { header: 'DIALOG INFO', message: DIALOG_MESSAGE, cssClass: 'info-dialog' },
      [
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ],
    ],
    ['1', 'Alert Warning', 6, { header: 'DIALOG WARNING', message: DIALOG_MESSAGE, cssClass: 'alert-warning' }, [['Ok', undefined]]],
    [
      '2',
      'Alert Subscribe',
      6,
      { header: 'DIALOG SUBSCRIBE', subHeader: 'Subscribe for more!', cssClass: 'alert-subscribe' },
      [
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ],
    ],
  ])('alert/%s: the page\'s toolbar "%s" over %d cards; a card opens its dialog', async (type, title, count, dialog, buttons) => {
    const page = openVariant(type);
    expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(page.element.querySelectorAll('ion-back-button')).toHaveLength(1);
    expect(page.cards()).toHaveLength(count);
    // Ionic's grid has twelve columns, so a size of 6 puts two cards on a line from medium widths
    // up.
    expect(page.cards().map((c) => c.parentElement?.getAttribute('size-md'))).toEqual(Array(count).fill('6'));

    // The third card rather than the first, so a layout that ignored which card was tapped would
    // fail on the subheading.
    await tap(page.cards()[2]);
    expect(page.alerts.showing()).toHaveLength(1);
    const shown = page.alerts.created[0];
    // `toMatchObject` compares just the listed fields; the others are checked one by one below.
    expect(shown.options).toMatchObject(dialog);
    // Only a button closes it.
    expect(shown.options.backdropDismiss).toBe(false);
    expect(dialogButtons(shown)).toEqual(buttons);
    // Types 0 and 1 take the subheading from the tapped card; type 2 has a fixed one, already in
    // its table row.
    if (type !== '2') expect(shown.options.subHeader).toBe(page.layout!.data!.items![2].title);
    if (type === '1') expect(shown.options.inputs).toBeUndefined();
    // The table compares with the imported `DIALOG_MESSAGE` and would follow any change to it;
    // this literal pins the wording itself.
    if (type === '0') expect(shown.options.message).toBe('Lorem Ipsum has been the industry’s standard dummy text ever since the 1500s.');
  });

  it('alert/0: five stars a card, four full and one empty', () => {
    const page = openVariant('0');
    for (const card of page.cards())
      expect([...card.querySelectorAll('.stars ion-icon')].map((i) => (i as Element & { name?: string }).name)).toEqual([
        'star',
        'star',
        'star',
        'star',
        'star-outline',
      ]);
  });

  it('alert/0: "Ok" toasts the card as compact JSON in record order; "Cancel" toasts the name alone', async () => {
    const page = openVariant('0');
    const item = page.layout!.data!.items![2];
    await tap(page.cards()[2]);
    // `ok` just runs the handler, so the next tap adds a second dialog, `created[1]`.
    ok(page.alerts.created[0]);
    await tap(page.cards()[2]);
    await page.alerts.created[1].tap('Cancel');
    await flush();
    // The toast is compared as a string, so field order counts: a moved or added field in the
    // sample record breaks this test. The layout emits the card on "Cancel" too, but the page
    // leaves it out of the toast.
    expect(page.toastTexts()).toEqual([
      'onOkClick:' +
        JSON.stringify({
          id: 3,
          image: item.image,
          title: item.title,
          subtitle: item.subtitle,
          price: item.price,
          review: item.review,
          rating: 'Excellent',
          iconsStars: [
            { iconStar: 'star' },
            { iconStar: 'star' },
            { iconStar: 'star' },
            { iconStar: 'star' },
            { iconStar: 'star-outline' },
          ],
        }),
      'onCancelClick',
    ]);
  });

  it('alert/0: a second card opens a new dialog under its own title', async () => {
    const page = openVariant('0');
    await tap(page.cards()[0]);
    await page.alerts.created[0].tap('Cancel');
    await tap(page.cards()[3]);
    expect(page.alerts.created.map((d) => d.options.subHeader)).toEqual([
      page.layout!.data!.items![0].title,
      page.layout!.data!.items![3].title,
    ]);
  });

  it('alert/1: the like and comment icons report their card and open nothing; a count opens the dialog, whose "Ok" reports nothing', async () => {
    const page = openVariant('1');
    // `openVariant` is typed to the base class, which has no like or comment output.
    const layout = page.layout as AlertLayout2Page;
    const seen: [string, unknown][] = [];
    layout.onLike.subscribe((item) => seen.push(['like', item]));
    layout.onComment.subscribe((item) => seen.push(['comment', item]));
    layout.onOkClick.subscribe((item) => seen.push(['ok', item]));
    const card = page.cards()[1];
    await tap(card.querySelector('.like ion-icon'));
    await tap(card.querySelector('.comment ion-icon'));
    expect(seen).toEqual([
      ['like', layout.data!.items![1]],
      ['comment', layout.data!.items![1]],
    ]);
    // Both icons sit inside the card; without `stopPropagation` their clicks would bubble up and
    // open its dialog.
    expect(page.alerts.created).toHaveLength(0);

    // The count is in the button but outside the icon, so `onIcon` is false and the click travels
    // on to the card.
    await tap(card.querySelector('.like .count'));
    expect(page.alerts.created).toHaveLength(1);
    await page.alerts.created[0].tap('Ok');
    await flush();
    // Still the two icon events: the warning's "Ok" has no handler. The empty toast list below
    // shows that the page toasts neither a like nor a comment.
    expect(seen).toHaveLength(2);
    expect(page.toastTexts()).toEqual([]);
  });

  it.each([
    ['Enter', 'like'],
    ['Space', 'like'],
    ['Enter', 'comment'],
    ['Space', 'comment'],
  ])('alert/1: %s on the focused %s button reports its card, once a press, and opens nothing', async (key, button) => {
    const page = openVariant('1');
    const layout = page.layout as AlertLayout2Page;
    const seen: [string, unknown][] = [];
    layout.onLike.subscribe((item) => seen.push(['like', item]));
    layout.onComment.subscribe((item) => seen.push(['comment', item]));
    const target = page.cards()[2].querySelector<HTMLElement>(`ion-button.${button}`)!;
    // The space bar's `key` is a single blank; the table says "Space" to keep the test names
    // readable. `cancelable` is required, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const press = (repeat: boolean) =>
      new KeyboardEvent('keydown', { key: key === 'Space' ? ' ' : key, bubbles: true, cancelable: true, repeat });
    const first = press(false);
    target.dispatchEvent(first);
    // Stands for the key being held down: `tapKey` returns false for a repeat, so `seen` keeps one
    // entry.
    target.dispatchEvent(press(true));
    await flush();
    expect(first.defaultPrevented, "the button's own click is held back").toBe(true);
    expect(seen).toEqual([[button, layout.data!.items![2]]]);
    expect(page.alerts.created).toHaveLength(0);
  });

  // Columns: the case name, the values handed to "Ok", and the text expected in the report. With
  // `undefined`, `values?.Email ?? ''` falls through to the empty text.
  it.each<[string, unknown, string]>([
    ['left empty', { Email: '' }, ''],
    ['with an address', { Email: 'anna@example.com' }, 'anna@example.com'],
    ['with markup, taken as typed', { Email: '<b>x</b>' }, '<b>x</b>'],
    ['with blanks around, unchanged', { Email: ' a b ' }, ' a b '],
    ['with no values at all', undefined, ''],
  ])('alert/2: "Ok" with the field %s toasts the card and the text', async (_case, values, email) => {
    const page = openVariant('2');
    const item = page.layout!.data!.items![4];
    await tap(page.cards()[4]);
    expect(page.alerts.created[0].options.inputs).toEqual([{ name: 'Email', type: 'text', placeholder: 'Email' }]);
    ok(page.alerts.created[0], values);
    await flush();
    expect(page.toastTexts()).toEqual([
      'onOkClick:' + JSON.stringify({ item: { id: 5, image: item.image, title: item.title, description: item.description }, email }),
    ]);
  });

  it('alert/2: "Cancel" toasts "onCancelClick", and the next dialog starts with an empty field', async () => {
    const page = openVariant('2');
    await tap(page.cards()[0]);
    // A function because the second dialog does not exist yet when this is defined.
    const field = (n: number) => (page.alerts.created[n].options['inputs'] as { value?: string }[])[0];
    // Imitates typing by writing into the first dialog's own field object. If `dialog` reused that
    // object, the second dialog would open with "typed" in it.
    field(0).value = 'typed';
    await page.alerts.created[0].tap('Cancel');
    await tap(page.cards()[0]);
    expect(field(1).value).toBeUndefined();
    expect(page.toastTexts()).toEqual(['onCancelClick']);
  });

  // The three layouts take types 0 to 2, so 3 is the first type without one.
  it.each(['3'])('alert/%s: the toolbar with its back button and an empty title, and no layout', (type) => {
    const page = openVariant(type);
    expect(page.layout).toBeUndefined();
    expect(page.element.querySelector('ion-back-button')).not.toBeNull();
    expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});

describe('alert layouts alone', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(LAYOUTS.map((layout, i) => [i + 1, layout] as const))('layout %d with no cards draws an empty grid', (_n, layout) => {
    TestBed.configureTestingModule({
      imports: [AlertLayoutsModule],
      providers: [{ provide: AlertController, useValue: new FakeOverlayController() }],
    });
    const fixture = TestBed.createComponent(layout);
    // Set before the first change detection, so the first drawing already sees the empty list and
    // not the default `null`.
    fixture.componentRef.setInput('data', { items: [] });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
  });
});
