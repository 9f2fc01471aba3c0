/*
 * Tests the shared variant page against made-up families, so that what a row and its hook can ask
 * for is checked apart from the real catalogue. Demo services serve small in-memory files, demo
 * layouts emit events and note the data they receive, and `open` builds the page for one type and
 * row. The tests then read the drawn elements and the texts of the toasts. Two module-level logs,
 * firstDrawn and RecordingHook.seen, are shared by the tests and emptied after each one.
 */
import { Component, EventEmitter, Injectable, Input, NgModule, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../../services/catalogue-data.service';
import { CatalogueFamily } from '../../services/catalogue/catalogue-family';
import { FAMILY_ROW, FamilyHook, FamilyRow } from './catalogue-family-row';
import { ItemDetailsFrameModule } from './item-details-frame.module';
import { ItemDetailsPage } from './item-details.page';

/**
 * Two themes, each with a record under its theme key. The toolbar titles are in lower case so that
 * the capitals the page adds can be seen.
 */
const FILE: CatalogueFile = {
  title: 'Demo',
  themes: [
    { url: 'demo/0', title: 'First', theme: 'layout1' },
    { url: 'demo/1', title: 'Second', theme: 'layout2' },
  ],
  records: {
    layout1: { toolbarTitle: 'first layout', items: [{ id: 1, title: 'One' }] },
    layout2: { toolbarTitle: 'second layout', items: [{ id: 2, title: 'Two', password: 'secret' }] },
  },
};

/**
 * Serves FILE through the same CatalogueFamily class the page's tests rely on for records. The
 * tests read the page straight after opening it, so `load` has to deliver at once.
 */
@Injectable()
class DemoService {
  private readonly family = new CatalogueFamily(FILE);
  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }
  load(entry: ThemeEntry) {
    return this.family.load(entry);
  }
}

/** What a layout saw of its record at its first drawing. */
const firstDrawn: LayoutRecord[] = [];

/**
 * Notes the first value its `data` input is given, so a test can tell a record present from the
 * first drawing from one that came later.
 */
@Component({ selector: 'lk-demo-layout-1', template: '<p class="one">{{ data?.["items"]?.[0]?.title }}</p>', standalone: false })
class DemoLayout1Page {
  // A group hands its layouts one field of the record each, absent until the record is loaded.
  @Input() set data(value: LayoutRecord | undefined) {
    this.record = value;
    // A first value of undefined is not noted, yet it still sets `drawn` below, so a record
    // arriving afterwards does not pass for the first one.
    if (!this.drawn && value) firstDrawn.push(value);
    this.drawn = true;
  }
  get data(): LayoutRecord | undefined {
    return this.record;
  }
  private record: LayoutRecord | undefined = {};
  private drawn = false;
  @Output() onItemClick = new EventEmitter<unknown>();
  @Output() onProceed = new EventEmitter<void>();
  /**
   * Stands in none of ROW's event lists, so the page must not toast it.
   */
  @Output() onUnlisted = new EventEmitter<unknown>();
}

/**
 * Has the same onItemClick output as the first layout, which lets one event be toasted differently
 * per position.
 */
@Component({ selector: 'lk-demo-layout-2', template: '<p class="two">two</p>', standalone: false })
class DemoLayout2Page {
  @Input() data: LayoutRecord = {};
  @Output() onItemClick = new EventEmitter<unknown>();
}

/** Draws its own toolbar, so it takes the page's back target. */
@Component({ selector: 'lk-demo-layout-3', template: '<p class="three">{{ defaultHref }}</p>', standalone: false })
class DemoLayout3Page {
  @Input() data: LayoutRecord = {};
  @Input() defaultHref = '';
  @Output() onShare = new EventEmitter<unknown>();
}

/** Takes nothing at all, as a scanner layout that fetches its own data. */
@Component({ selector: 'lk-demo-layout-4', template: '<p class="four">four</p>', standalone: false })
class DemoLayout4Page {
  @Output() onTextChange = new EventEmitter<string>();
}

/**
 * Declares the demo layouts without exporting them: the page creates them from the classes in the
 * row, not from tags in its template.
 */
@NgModule({ declarations: [DemoLayout1Page, DemoLayout2Page, DemoLayout3Page, DemoLayout4Page] })
class DemoLayoutsModule {}

/**
 * Notes each event with the position on show and answers onProceed alone, leaving the others to
 * the page's toasts.
 */
class RecordingHook implements FamilyHook {
  /**
   * Static because the page makes the hook itself and the tests hold no instance of it.
   */
  static seen: string[] = [];
  handle(event: string, _payload: unknown, position: number): boolean {
    RecordingHook.seen.push(event + '@' + position);
    return event === 'onProceed';
  }
}

/** The title of a family whose toolbar reads one field for its first variant and another after. */
class VariantTitleHook implements FamilyHook {
  /**
   * Variant 0 gives 'first layout', variant 1 'other of 1' and a type that names no variant 'other
   * of none'.
   */
  title = (variant: number | null, data: LayoutRecord) => (variant === 0 ? data['toolbarTitle'] : 'other of ' + (variant ?? 'none'));
}

/** A record kept whole for every theme, one field a layout, as the range and select families do. */
const GROUP_FILE: CatalogueFile = {
  title: 'Group',
  themes: [{ url: 'group/0', title: 'All', theme: 'layout1' }],
  record: { toolbarTitle: 'all layouts', layout1: { items: [{ id: 1, title: 'One' }] }, layout2: { id: 2 } },
};

@Injectable()
class GroupService {
  private readonly family = new CatalogueFamily(GROUP_FILE);
  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }
  load(entry: ThemeEntry) {
    return this.family.load(entry);
  }
}

/**
 * One slot that holds two layouts: variant 0 shows both, each with its own field of the record.
 */
const GROUP_ROW: FamilyRow = {
  route: 'group',
  browser: '/items/group',
  service: GroupService,
  layouts: [
    [
      { layout: DemoLayout1Page, field: 'layout1' },
      { layout: DemoLayout2Page, field: 'layout2' },
    ],
  ],
};

/**
 * The base row; tests spread it and override the setting they are about.
 */
const ROW: FamilyRow = {
  route: 'demo',
  browser: '/items/demo',
  service: DemoService,
  layouts: [DemoLayout1Page, DemoLayout2Page],
  payloadEvents: ['onItemClick'],
  nameEvents: ['onProceed'],
};

/**
 * Builds the page for a type and a row and draws it once. A test that opens a second page must
 * reset the TestBed first, because it cannot be configured again once in use.
 */
function open(type: string, row: FamilyRow = ROW) {
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ItemDetailsFrameModule, DemoLayoutsModule],
    providers: [
      provideRouter([]),
      { provide: FAMILY_ROW, useValue: row },
      { provide: ToastController, useValue: toasts },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  // The first drawing: the page loads its record and puts the layout in place.
  fixture.detectChanges();
  return { fixture, toasts, element: fixture.nativeElement as HTMLElement };
}

const toastTexts = (toasts: FakeOverlayController) => toasts.created.map((t) => t.options.message);

describe('ItemDetailsPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Emptied in place, as the array is a constant that the first layout writes to.
    firstDrawn.length = 0;
    RecordingHook.seen = [];
  });

  // ROW names no title field; the title comes from the record's toolbarTitle, with 'first layout'
  // shown as 'First Layout'.
  it.each([
    ['0', 'lk-demo-layout-1', 'First Layout'],
    ['1', 'lk-demo-layout-2', 'Second Layout'],
  ])('type %s shows only its own layout, with its record from the first drawing', (type, selector, title) => {
    const { element } = open(type);
    expect(element.querySelectorAll('lk-demo-layout-1, lk-demo-layout-2')).toHaveLength(1);
    expect(element.querySelector(selector)).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    if (type === '0') expect(firstDrawn[0]?.['items']?.[0]?.title).toBe('One');
  });

  // 2 is a proper number but lies past the two layouts; the others are not made of digits alone.
  // Either way the page stays up with an empty record.
  it.each(['2', '1x', '', '-1', '01x'])('type %j shows no layout and an empty title, and fails nothing', (type) => {
    const { fixture, element } = open(type);
    expect(element.querySelectorAll('lk-demo-layout-1, lk-demo-layout-2')).toHaveLength(0);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(fixture.componentInstance.data()).toEqual({});
  });

  // Position 0 names the field `items`, so the layout receives that array itself and not the
  // record around it.
  it('a row can hand a layout one field of the record instead of the whole', () => {
    open('0', { ...ROW, layoutData: ['items'] });
    expect(firstDrawn[0]).toEqual([{ id: 1, title: 'One' }]);
  });

  // Type 0 has a layout, so the page draws no header. Type 5 has none, and without the page's own
  // toolbar the user would have no back button.
  it('layouts that draw their own toolbar get none from the page, unless there is no layout', () => {
    const row = { ...ROW, toolbar: 'layouts' as const };
    expect(open('0', row).element.querySelector('ion-header')).toBeNull();
    TestBed.resetTestingModule();
    expect(open('5', row).element.querySelector('ion-back-button')).not.toBeNull();
  });

  it('a layout that draws its own toolbar stands out of the way: its header and content sit in the page', () => {
    const { element } = open('0', { ...ROW, toolbar: 'layouts' as const });
    // Put in place by the page at run time, the layout carries none of the page template's marks.
    expect(getComputedStyle(element.querySelector('lk-demo-layout-1')!).display).toBe('contents');
  });

  // Four events give three toasts: the first carries its JSON, the one with a password field
  // shrinks to its name, onProceed is listed by name, and onUnlisted gives none.
  it('toasts events by the row: payload as compact JSON, name alone, never a secret, unnamed ones not at all', async () => {
    const { fixture, toasts } = open('0');
    const layout = fixture.debugElement.query((d) => d.componentInstance instanceof DemoLayout1Page).componentInstance as DemoLayout1Page;
    layout.onItemClick.emit({ id: 1, title: 'One' });
    layout.onItemClick.emit({ id: 2, password: 'secret' });
    layout.onProceed.emit();
    layout.onUnlisted.emit({ id: 3 });
    // Toasts are made asynchronously, so pending work has to finish before the texts are read.
    await flush();
    expect(toastTexts(toasts)).toEqual(['onItemClick:{"id":1,"title":"One"}', 'onItemClick', 'onProceed']);
  });

  // onProceed is in ROW's name list, but the hook answers true and so no toast follows. For
  // onItemClick it answers false, and the page toasts it as usual.
  it('a family hook answers events first', async () => {
    const { fixture, toasts } = open('0', { ...ROW, hook: RecordingHook });
    const layout = fixture.debugElement.query((d) => d.componentInstance instanceof DemoLayout1Page).componentInstance as DemoLayout1Page;
    layout.onProceed.emit();
    layout.onItemClick.emit({ id: 1 });
    await flush();
    expect(RecordingHook.seen).toEqual(['onProceed@0', 'onItemClick@0']);
    expect(toastTexts(toasts)).toEqual(['onItemClick:{"id":1}']);
  });

  describe('what a row and its hook can ask of the page', () => {
    // Finds the drawn layout by its class so that a test can emit from it; it throws if that
    // layout is not on the page.
    const layoutOf = <T>(fixture: ReturnType<typeof open>['fixture'], type: new (...args: never[]) => T): T =>
      fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance as T;

    // Without a hook the target is the row's browser address; a hook that names `back` replaces
    // it.
    it.each([
      ['the family browser without a hook', undefined, '/items/demo'],
      [
        "the hook's target where it names one",
        class implements FamilyHook {
          back = '/subitems/demo';
        },
        '/subitems/demo',
      ],
    ])('a layout drawing its own toolbar gets the back target: %s', (_case, hook, target) => {
      // Type 2 picks the third layout, the one that declares defaultHref and prints it.
      const { element } = open('2', { ...ROW, toolbar: 'layouts', layouts: [DemoLayout1Page, DemoLayout2Page, DemoLayout3Page], hook });
      expect(element.querySelector('ion-header')).toBeNull();
      expect(element.querySelector('p.three')?.textContent).toBe(target);
      // Its own element does not stand between the page and the header and content it draws.
      expect(getComputedStyle(element.querySelector('lk-demo-layout-3')!).display).toBe('contents');
    });

    it('sets only the inputs a layout declares: one without `data` gets none and nothing is logged', () => {
      // An input that a component does not declare is reported on the console when set at run
      // time, so silence here shows that the page checks first.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { element } = open('0', { ...ROW, layouts: [DemoLayout4Page] });
      expect(element.querySelector('p.four')).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    // Position 0 has no entry of its own and keeps ROW's lists, so its toast carries the payload.
    // Position 1 lists onItemClick by name, which replaces ROW's payload setting for that layout.
    it("hands the hook the position on show, and toasts by the layout's own event lists where the row gives them", async () => {
      const row: FamilyRow = {
        ...ROW,
        layouts: [DemoLayout1Page, DemoLayout2Page],
        hook: RecordingHook,
        layoutEvents: [undefined, { nameEvents: ['onItemClick'] }],
      };
      const first = open('0', row);
      layoutOf(first.fixture, DemoLayout1Page).onItemClick.emit({ id: 1 });
      await flush();
      expect(toastTexts(first.toasts)).toEqual(['onItemClick:{"id":1}']);
      TestBed.resetTestingModule();
      const second = open('1', row);
      layoutOf(second.fixture, DemoLayout2Page).onItemClick.emit({ id: 2 });
      await flush();
      expect(toastTexts(second.toasts)).toEqual(['onItemClick']);
      expect(RecordingHook.seen).toEqual(['onItemClick@0', 'onItemClick@1']);
    });

    // The label's leading blank is kept. A text payload is added after the colon without escaping
    // or quotes, and an empty one still leaves 'onTextChange:'.
    it('toasts under the label the row gives, and a text payload as it stands', async () => {
      const row: FamilyRow = {
        ...ROW,
        layouts: [DemoLayout3Page, DemoLayout4Page],
        nameEvents: ['onShare'],
        textEvents: ['onTextChange'],
        labels: { onShare: ' onShare' },
      };
      const sharing = open('0', row);
      layoutOf(sharing.fixture, DemoLayout3Page).onShare.emit({ id: 1 });
      await flush();
      TestBed.resetTestingModule();
      const typing = open('1', row);
      layoutOf(typing.fixture, DemoLayout4Page).onTextChange.emit('<b>x</b>');
      layoutOf(typing.fixture, DemoLayout4Page).onTextChange.emit('');
      await flush();
      expect([...toastTexts(sharing.toasts), ...toastTexts(typing.toasts)]).toEqual([' onShare', 'onTextChange:<b>x</b>', 'onTextChange:']);
    });

    // `anyType` decides whether layouts are drawn and `loadAlways` whether a record is loaded.
    // With type x and anyType alone, both layouts show but title and fields stay empty; with type
    // 9 and loadAlways alone, the title shows over no layout; with both, type 3 gives the full
    // page.
    it.each([
      // [row, type, layouts on show, title]
      ['a group, each layout handed its own field', GROUP_ROW, '0', ['one', 'two'], 'All Layouts'],
      ['a group for a type that names no entry', GROUP_ROW, 'x', [], ''],
      ['a group shown whatever the type', { ...GROUP_ROW, anyType: true }, 'x', ['one', 'two'], ''],
      ['a record loaded whatever the type', { ...GROUP_ROW, loadAlways: true }, '9', [], 'All Layouts'],
      ['both', { ...GROUP_ROW, anyType: true, loadAlways: true }, '3', ['one', 'two'], 'All Layouts'],
    ] as const)('%s', (_case, row, type, shown, title) => {
      const { element } = open(type, row);
      // Reads the paragraphs in document order, so the order of the group's layouts is checked as
      // well.
      expect([...element.querySelectorAll('p.one, p.two')].map((p) => (p.classList.contains('one') ? 'one' : 'two'))).toEqual(shown);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      // The layouts show their fields only where a record was loaded.
      if (shown.length) expect(element.querySelector('p.one')?.textContent).toBe(title ? 'One' : '');
    });

    // The hook's text is shown as it stands: 'first layout' keeps its lower case, unlike a title
    // taken from the record.
    it.each([
      ['0', 'first layout'],
      ['1', 'other of 1'],
      ['x', 'other of none'],
    ])('a hook title may depend on the variant: %s → %j', (type, title) => {
      const { element } = open(type, { ...ROW, hook: VariantTitleHook });
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    });

    // The menu button replaces the back button; the two are not shown together.
    it('a row can put the side-menu button in place of back', () => {
      const { element } = open('0', { ...ROW, toolbarButton: 'menu' });
      expect(element.querySelector('ion-menu-button')).not.toBeNull();
      expect(element.querySelector('ion-back-button')).toBeNull();
    });
  });
});
