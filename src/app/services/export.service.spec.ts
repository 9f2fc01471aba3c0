/*
 * Compares the export with what the data services build themselves. Each test calls the real
 * exporter, which loads the gathering code and builds its own service instances, while the
 * expected values come from the test injector's instances or from literals. RECORD_SETS drives the
 * tests over the record sets; the keys with another shape (menu, home, intro, ranges, select) have
 * tests of their own. The stored edition name is the one piece of outside state the tests change,
 * so it is cleared around each of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionSheetService } from './catalogue/action-sheet.service';
import { AlertService } from './catalogue/alert.service';
import { AnimationService } from './catalogue/animation.service';
import { CommentService } from './catalogue/comment.service';
import { ListViewDragAndDropService } from './catalogue/drag-and-drop.service';
import { ListViewExpandableService } from './catalogue/expandable.service';
import { ForgetPasswordService } from './catalogue/forget-password.service';
import { FormService } from './catalogue/form.service';
import { ListViewGoogleCardsService } from './catalogue/google-cards.service';
import { ImageGalleryService } from './catalogue/image-gallery.service';
import { MapsService } from './catalogue/maps.service';
import { NewPasswordService } from './catalogue/new-password.service';
import { ParallaxService } from './catalogue/parallax.service';
import { PaymentService } from './catalogue/payment.service';
import { ProfileService } from './catalogue/profile.service';
import { RadioButtonService } from './catalogue/radio-button.service';
import { RangeService } from './catalogue/range.service';
import { RegisterService } from './catalogue/register.service';
import { SearchBarService } from './catalogue/search-bars.service';
import { SegmentService } from './catalogue/segment.service';
import { SelectService } from './catalogue/select.service';
import { ListViewSwipeToDismissService } from './catalogue/swipe-to-dismiss.service';
import { TabsService } from './catalogue/tabs.service';
import { TimeLineService } from './catalogue/timeline.service';
import { ToggleService } from './catalogue/toggle.service';
import { WizardService } from './catalogue/wizard.service';
import { CheckBoxService } from './check-box-service.service';
import { LayoutRecord } from './catalogue-data.service';
import { DemoData, ExportService, RecordSet } from './export.service';
import { HomeService } from './home.service';
import { IntroService } from './intro.service';
import { LoginService } from './login.service';
import { PreferencesService } from './platform/preferences.service';
import { QRCodeService } from './qrcode-service.service';
import { DEMO_DATA_KEYS } from '../../testing/catalogue-expectations';

/** Each record set of the export: where it sits, the service that builds it, and its builders. */
const RECORD_SETS: [string, Type<object>, string[]][] = [
  ['actionSheet', ActionSheetService, layouts(3)],
  ['alert', AlertService, layouts(3)],
  ['checkBoxes', CheckBoxService, layouts(3)],
  ['comment', CommentService, layouts(2)],
  ['forgetPassword', ForgetPasswordService, layouts(2)],
  ['form', FormService, layouts(4)],
  ['imageGallery', ImageGalleryService, layouts(3)],
  ['listView.dragAndDrop', ListViewDragAndDropService, layouts(3)],
  ['listView.expandable', ListViewExpandableService, layouts(3)],
  ['listView.googleCards', ListViewGoogleCardsService, layouts(4)],
  ['listView.swipeToDismiss', ListViewSwipeToDismissService, layouts(3)],
  ['login', LoginService, layouts(2)],
  ['maps', MapsService, layouts(3)],
  ['newPassword', NewPasswordService, layouts(2)],
  ['parallax', ParallaxService, layouts(4)],
  ['payment', PaymentService, layouts(1)],
  ['profile', ProfileService, layouts(5)],
  ['radioButton', RadioButtonService, layouts(3)],
  ['qrcode', QRCodeService, layouts(2)],
  ['register', RegisterService, layouts(2)],
  ['searchBars', SearchBarService, layouts(3)],
  ['segment', SegmentService, layouts(3)],
  ['tab', TabsService, Array.from({ length: 9 }, (_, i) => `tab${i + 1}`)],
  ['timeline', TimeLineService, layouts(3)],
  ['toggle', ToggleService, layouts(3)],
  ['wizard', WizardService, layouts(4)],
  ['animation', AnimationService, layouts(10)],
];

/**
 * Has to stay a function declaration: RECORD_SETS calls it while the module is loading, above this
 * point, and only a hoisted declaration can be called there. Numbering starts at 1, so
 * `layouts(3)` gives `layout1`, `layout2`, `layout3`.
 */
function layouts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `layout${i + 1}`);
}

/** The value at a dotted path of the export. */
function at(data: DemoData, path: string): unknown {
  // `listView.googleCards` takes two steps, `data.listView` and then its `googleCards`; a path
  // without a dot takes one. An unknown last key gives undefined, an unknown earlier one throws at
  // the next step.
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], data);
}

/** What the service's own builder of `name` gives (`layout3` → `getDataForLayout3`). */
function built(service: object, name: string): LayoutRecord | undefined {
  // Only the first letter changes, so `tab3` becomes `getDataForTab3`. A name without such a
  // method throws on the call and fails the test that asked for it.
  const builder = 'getDataFor' + name[0].toUpperCase() + name.slice(1);
  return (service as Record<string, () => LayoutRecord | undefined>)[builder]();
}

describe('ExportService', () => {
  let exporter: ExportService;
  let preferences: PreferencesService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideHttpClient(), ExportService] });
    exporter = TestBed.inject(ExportService);
    preferences = TestBed.inject(PreferencesService);
    // The menu test's first assertion relies on no edition name being stored.
    preferences.remove('app_Name');
  });

  afterEach(() => {
    // Runs while the test's injector still exists; after the reset, `preferences` would belong to
    // a module already torn down.
    preferences.remove('app_Name');
    TestBed.resetTestingModule();
  });

  it('answers the 29 keys in their fixed order, the list views in theirs', async () => {
    const data = await exporter.export();
    // Comparing key arrays pins the order as well as the names. The gatherings run at once, but
    // their results are assembled in table order, so the chunk that arrives first does not come
    // first. The 29 are 23 plain record sets, `listView` with its four, and menu, home, intro,
    // ranges and select.
    expect(Object.keys(data)).toEqual(DEMO_DATA_KEYS);
    expect(Object.keys(data.listView)).toEqual(['dragAndDrop', 'expandable', 'googleCards', 'swipeToDismiss']);
  });

  it.each(RECORD_SETS)('%s: the records of its service, one per builder, under the builder names', async (path, service, names) => {
    const set = at(await exporter.export(), path) as RecordSet;
    expect(Object.keys(set)).toEqual(names);
    // This is the test injector's instance, not the one the exporter built in its own injector, so
    // two separately built records are compared. Two undefined records would also count as equal;
    // the test for gaps further down rules those out.
    const own = TestBed.inject(service);
    names.forEach((name) => expect(set[name]).toEqual(built(own, name)));
  });

  it('ranges, select, home and the start wizard: the whole record of their service', async () => {
    const data = await exporter.export();
    expect(data.ranges).toEqual(TestBed.inject(RangeService).getDataForTheme());
    expect(data.select).toEqual(TestBed.inject(SelectService).getDataForTheme());
    // HomeService and IntroService are built with plain `new`, outside an injection context, which
    // works only as long as neither calls `inject()` while being constructed.
    expect(data.home).toEqual(new HomeService().getData());
    expect(data.intro).toEqual(new IntroService().getData());
  });

  it('menu: the side-menu header, titled with the edition name as stored at each call, without a title when none is', async () => {
    const first = await exporter.export();
    expect(first.menu).toEqual({ image: 'assets/imgs/logo/5.png', background: 'assets/imgs/background-small/logo.jpg' });
    // `toEqual` ignores properties whose value is undefined, so the comparison above would accept
    // `title: undefined`. This line demands that the key itself is absent.
    expect('title' in first.menu).toBe(false);
    // Two different names in turn, on the same exporter, show that the name is read at each call
    // and not kept from the first.
    preferences.set('app_Name', 'Quorix Pro');
    expect((await exporter.export()).menu.title).toBe('Quorix Pro');
    preferences.set('app_Name', 'Norla Pro');
    expect((await exporter.export()).menu.title).toBe('Norla Pro');
  });

  it('two calls share no record, and none with the services the pages use', async () => {
    const page = TestBed.inject(AnimationService);
    const pageRecord = page.getDataForLayout1()!;
    const first = await exporter.export();
    const rows = first.animation['layout1']!['items'];
    // The changes reach different depths: a field of a row, the length of the row array, and a
    // field of the record itself. An export that copied the array but shared its rows would still
    // give 10 rows below, yet show the changed title.
    rows[0].title = 'Changed';
    rows.pop();
    first.qrcode['layout2']!['title'] = 'Changed';
    first.home.title = 'Changed';
    const second = await exporter.export();
    expect(second.animation['layout1']!['items']).toHaveLength(10);
    expect(second.animation['layout1']!['items'][0].title).not.toBe('Changed');
    expect(second.qrcode['layout2']!['title']).toBe('Click To Generate QR Code');
    expect(second.home.title).toBe('Home');
    expect(page.getDataForLayout1()).toEqual(pageRecord);
    expect(second.animation['layout1']).not.toBe(first.animation['layout1']);
  });

  // Each family brings its records with its own layouts: once every family is in, no set has a gap.
  it.each(RECORD_SETS.map(([path]) => [path]))('%s holds a record for every layout', async (path) => {
    const set = at(await exporter.export(), path) as RecordSet;
    // A layout without a record keeps its key with the value undefined, so looking at the keys
    // alone would miss it. Comparing the list of such names with an empty one makes a failure name
    // the layouts concerned.
    expect(Object.keys(set).filter((name) => set[name] === undefined)).toEqual([]);
  });

  it('ranges and select: their one record holds the texts of every layout', async () => {
    const data = await exporter.export();
    // Either record may be undefined by its type; `?? {}` turns that into an empty key list, so
    // the assertion fails with a readable difference instead of `Object.keys` throwing.
    // `arrayContaining` allows further keys and any order.
    expect(Object.keys(data.ranges ?? {})).toEqual(expect.arrayContaining(['toolbarTitle', ...layouts(4)]));
    expect(Object.keys(data.select ?? {})).toEqual(expect.arrayContaining(['title', ...layouts(6)]));
  });
});
