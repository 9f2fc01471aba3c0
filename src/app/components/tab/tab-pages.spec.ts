/*
 * Renders the tab pages and the tab bars inside their real modules and checks what reaches the
 * DOM, along with the toasts and action sheets they ask for. The page tests go through one helper,
 * which configures the test module, creates the page, notes its record before any drawing and then
 * lets it settle. Toasts and sheets go to two fakes that live as long as the file, so they are
 * emptied after each page test. The bars hold no record and are set up separately, with plain
 * change detection.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController, ToastController } from '@ionic/angular';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { textsOf } from '../../../testing/layout-harness';
import { FakeResizeObserver } from '../../../testing/resize-observer-double';
import { settle, useSlidesDouble } from '../../../testing/slides-double';
import { MAP_LOADER_CONFIG } from '../../services/platform/map-loader';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { Tab1Page } from './tab-layout-1/pages/tab1/tab1.page';
import { Tab2Page } from './tab-layout-1/pages/tab2/tab2.page';
import { Tab3Page } from './tab-layout-1/pages/tab3/tab3.page';
import { TabLayout1PageModule } from './tab-layout-1/tab-layout-1.module';
import { TabLayout1Page } from './tab-layout-1/tab-layout-1.page';
import { Tab4Page } from './tab-layout-2/pages/tab4/tab4.page';
import { Tab5Page } from './tab-layout-2/pages/tab5/tab5.page';
import { Tab6Page } from './tab-layout-2/pages/tab6/tab6.page';
import { TabLayout2PageModule } from './tab-layout-2/tab-layout-2.module';
import { TabLayout2Page } from './tab-layout-2/tab-layout-2.page';
import { Tab7Page } from './tab-layout-3/pages/tab7/tab7.page';
import { Tab8Page } from './tab-layout-3/pages/tab8/tab8.page';
import { Tab9Page } from './tab-layout-3/pages/tab9/tab9.page';
import { TabLayout3PageModule } from './tab-layout-3/tab-layout-3.module';
import { TabLayout3Page } from './tab-layout-3/tab-layout-3.page';

/** What a test reads of a tab page: the record it holds. */
type WithData = { data(): LayoutRecord | null };

/**
 * Both fakes are handed to the injector in place of the toolkit's controllers, and tests read what
 * was asked for from their `created` lists.
 */
const toasts = new FakeOverlayController();
const sheets = new FakeOverlayController();

/**
 * Can run once per test: the test module takes no further configuration after a component has been
 * created from it.
 */
async function draw<T>(module: Type<unknown>, page: Type<T>) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideRouter([]), { provide: ToastController, useValue: toasts }, { provide: ActionSheetController, useValue: sheets }],
  });
  // Has to come before `createComponent`, for the same reason; it is applied to the second
  // layout's module whichever module is being drawn.
  useSlidesDouble(TabLayout2PageModule);
  const fixture = TestBed.createComponent(page);
  // The record is there once the page is built, before its first drawing.
  const before = (fixture.componentInstance as WithData).data();
  // Assertions on the DOM need this wait, since creating the component alone does not run its
  // bindings.
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, before, element: fixture.nativeElement as HTMLElement };
}

/**
 * Each entry gives the tab, the module that declares its page, the page, a selector and how many
 * elements that selector must match. The counts follow the catalogue's records, so a change to
 * that data has to be made here too.
 */
const PAGES: [string, Type<unknown>, Type<unknown>, string, number][] = [
  ['tab1', TabLayout1PageModule, Tab1Page, '.friend', 8],
  ['tab2', TabLayout1PageModule, Tab2Page, '.person', 7],
  ['tab3', TabLayout1PageModule, Tab3Page, '.comment', 6],
  ['tab4', TabLayout2PageModule, Tab4Page, '.category', 10],
  ['tab5', TabLayout2PageModule, Tab5Page, '.half-card', 6],
  ['tab6', TabLayout2PageModule, Tab6Page, 'ion-input', 2],
  ['tab7', TabLayout3PageModule, Tab7Page, '.paragraph', 4],
  ['tab8', TabLayout3PageModule, Tab8Page, '.event', 8],
  ['tab9', TabLayout3PageModule, Tab9Page, '.place', 7],
];

describe('tab pages', () => {
  // Tab 9's map watches its box.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  // A stubbed global outlives the test that set it, so it is put back before the tab bar tests
  // run.
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => {
    TestBed.resetTestingModule();
    // Setting the length to 0 empties the array the fake itself holds, so counts such as "two
    // sheets" start from nothing in each test.
    toasts.created.length = 0;
    sheets.created.length = 0;
  });

  it.each(PAGES)('%s has its record from construction on and draws it (%s × %i)', async (_tab, module, page, selector, count) => {
    const { before, element } = await draw(module, page);
    // The signal starts as null and no change detection has run at this point, so this passes only
    // if `load` delivers while the constructor is still running.
    expect(before).not.toBeNull();
    expect(element.querySelectorAll(selector)).toHaveLength(count);
    // The header belongs to the tab bar around the page; one here would show twice.
    expect(element.querySelector('ion-header')).toBeNull();
  });

  it('two pages of one tab each hold a record of their own', async () => {
    const first = await draw(TabLayout1PageModule, Tab1Page);
    // Created straight from the module already configured. The page lists `TabsService` among its
    // own providers, so this second page gets a second service.
    const second = TestBed.createComponent(Tab1Page);
    const [a, b] = [(first.page as WithData).data(), (second.componentInstance as WithData).data()];
    expect(a).toEqual(b);
    // Equal content but another object: setting a top-level field on one page's record leaves the
    // other page's alone.
    expect(a).not.toBe(b);
  });

  it('tab 1: the counts and labels as the record holds them, button labels capitalised', async () => {
    const { element } = await draw(TabLayout1PageModule, Tab1Page);
    expect(textsOf(element, '.section-count')).toEqual(['347 Friends', '750 images']);
    expect(textsOf(element, '.profile-buttons ion-button')).toEqual(['Follow', 'Massage']);
    expect(textsOf(element, '.section-head ion-button')).toEqual(['See All Friends', 'See All Images']);
    expect(element.querySelectorAll('.post')).toHaveLength(4);
  });

  it('tab 5: the 2nd, 4th and 6th cards are mirrored; titles capitalised', async () => {
    const { element } = await draw(TabLayout2PageModule, Tab5Page);
    // Indexes 1, 3 and 5 hold the 2nd, 4th and 6th cards.
    expect([...element.querySelectorAll('.half-card')].map((c) => c.classList.contains('mirrored'))).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(textsOf(element, '.half-card h2')[1]).toBe('Lake House');
  });

  it.each<[string, Partial<Record<'name' | 'title' | 'description', string>>, string]>([
    ['an empty form', {}, 'Send:{"name":"","title":"","description":""}'],
    ['a name only', { name: 'Aino' }, 'Send:{"name":"Aino","title":"","description":""}'],
    ['lines and quotes, as typed', { title: ' T ', description: 'a\n"b"' }, 'Send:{"name":"","title":" T ","description":"a\\n\\"b\\""}'],
  ])('tab 6 sends %s as compact JSON and empties the form', async (_what, typed, toast) => {
    const { page } = await draw(TabLayout2PageModule, Tab6Page);
    const form = page as Tab6Page;
    // Writes into the record the fields are bound to, without typing; fields a case leaves out
    // stay as empty strings.
    Object.assign(form.item, typed);
    form.onSubmitFunc();
    // Checked before the flush, because the form is emptied within the call while the toast
    // appears later.
    expect(form.item).toEqual({ name: '', title: '', description: '' });
    await flush();
    // Text is neither trimmed nor checked: the spaces around `T` survive, and JSON turns the line
    // break and quotes into escapes, so the message stays on one line.
    expect(toasts.created.map((t) => t.options.message)).toEqual([toast]);
  });

  it('tab 6: the button reads "Write Comment"; two quick sends give two toasts, the second empty', async () => {
    const { page, element, fixture } = await draw(TabLayout2PageModule, Tab6Page);
    expect(element.querySelector('.send')?.textContent?.trim()).toBe('Write Comment');
    (page as Tab6Page).item.name = 'Mikko';
    element.querySelector<HTMLElement>('.send')!.click();
    // Nothing is awaited between the clicks. The first replaces `item` with a new empty record
    // after its message is built, so the second sends empty fields and the name goes out just
    // once.
    element.querySelector<HTMLElement>('.send')!.click();
    await flush();
    await settle(fixture);
    expect(toasts.created.map((t) => t.options.message)).toEqual([
      'Send:{"name":"Mikko","title":"","description":""}',
      'Send:{"name":"","title":"","description":""}',
    ]);
  });

  it('tab 7: each more-tap opens a new sheet with the five buttons, no header; a record without one opens none', async () => {
    const { page, element } = await draw(TabLayout3PageModule, Tab7Page);
    element.querySelector<HTMLElement>('.more')!.click();
    await flush();
    // The first sheet came from a click in the DOM, this one from a direct call; the handler
    // accepts a null event.
    await (page as Tab7Page).presentActionSheet(null, (page as Tab7Page).data()!);
    expect(sheets.created).toHaveLength(2);
    for (const sheet of sheets.created) {
      expect(sheet.presented).toBe(true);
      // Comparing the whole options object also rules out a header. `toEqual` treats an undefined
      // `role` like a missing one.
      expect(sheet.options).toEqual({
        buttons: [
          { text: 'Add to Cart', role: 'destructive' },
          { text: 'Add to Favorites', role: undefined },
          { text: 'Read more info', role: undefined },
          { text: 'Delete Item', role: undefined },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
    }
    await sheets.created[0].tap('Delete Item');
    // Only `text` and `role` are copied to the sheet's buttons, so choosing "Delete Item" has no
    // handler to run and the four items remain.
    expect((page as Tab7Page).data()!['items']).toHaveLength(4);
    // Without `actionSheet` the buttons are undefined, which is not an array, so the method
    // returns before creating a sheet and the count stays at 2.
    await (page as Tab7Page).presentActionSheet(null, { title: 'no sheet' });
    expect(sheets.created).toHaveLength(2);
  });

  it("tab 9: the map on the record's point with one marker and both controls", async () => {
    const { element } = await draw(TabLayout3PageModule, Tab9Page);
    const map = element.querySelector('app-map')!;
    // Attributes hold text, hence '1' and 'true' rather than a number and booleans.
    expect([
      map.getAttribute('data-markers'),
      map.getAttribute('data-map-type-control'),
      map.getAttribute('data-street-view-control'),
    ]).toEqual(['1', 'true', 'true']);
  });
});

describe('tab bars', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[Type<unknown>, Type<unknown>, string, string, string[], string[]]>([
    [TabLayout1PageModule, TabLayout1Page, 'Footer tab - text', 'bottom', ['All Posts', 'Followers', 'Commnets'], []],
    [
      TabLayout2PageModule,
      TabLayout2Page,
      'Footer tab - icon',
      'bottom',
      ['', '', ''],
      ['icon-heart-outline', 'icon-comment-outline', 'icon-send'],
    ],
    [TabLayout3PageModule, TabLayout3Page, 'Header tab - text', 'top', ['Product', 'News', 'Map'], []],
  ])('%o: its title, its bar at the %s and its buttons', (module, bar, title, slot, labels, icons) => {
    TestBed.configureTestingModule({ imports: [module], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(bar);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    const tabBar = element.querySelector('ion-tab-bar') as HTMLElement & { slot: string };
    // The slot counts whether it was set as an attribute or as a property.
    expect(tabBar.getAttribute('slot') ?? tabBar.slot).toBe(slot);
    const buttons = [...element.querySelectorAll('ion-tab-button')] as (HTMLElement & { tab: string })[];
    expect(buttons.map((b) => b.tab)).toEqual(
      bar === TabLayout1Page ? ['tab1', 'tab2', 'tab3'] : bar === TabLayout2Page ? ['tab4', 'tab5', 'tab6'] : ['tab7', 'tab8', 'tab9'],
    );
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(labels);
    // Reads the second class of each icon, so the icon's name has to follow exactly one other
    // class in the template.
    expect([...element.querySelectorAll('ion-tab-button i')].map((i) => i.classList[1])).toEqual(icons);
    expect((element.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe('/items/tabs');
  });

  it("the third bar's module sets the map loader up with the deployment's key, which the source leaves empty", () => {
    // Imported alone, so no other module can replace the map configuration that this one provides.
    TestBed.configureTestingModule({ imports: [TabLayout3PageModule], providers: [provideRouter([])] });
    expect(TestBed.inject(MAP_LOADER_CONFIG)).toEqual({ apiKey: '' });
  });
});
