/*
 * Holds the layout catalogue to one contract, from its data files up to the services that serve
 * them. The data files are checked for entries whose route, position and theme agree and for
 * pictures that exist on disk. The shared loader is then tried on a tiny file made up here, and
 * the same promises of fresh lists and one synchronous delivery per subscription are checked on a
 * list of real services. The check-box and QR records are compared in detail at the end.
 */
import { existsSync } from 'node:fs';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { BROWSER_FAMILIES, LIST_VIEW_FAMILIES } from '../../data/catalogue/families';
import { variantNumber } from '../../pages/item-details/catalogue-text';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { CheckBoxService } from '../check-box-service.service';
import { QRCodeService } from '../qrcode-service.service';
import { LoginService } from '../login.service';
import { ActionSheetService } from './action-sheet.service';
import { AlertService } from './alert.service';
import { AnimationService } from './animation.service';
import { CatalogueFamily } from './catalogue-family';
import { CommentService } from './comment.service';
import { ListViewDragAndDropService } from './drag-and-drop.service';
import { ListViewExpandableService } from './expandable.service';
import { ForgetPasswordService } from './forget-password.service';
import { FormService } from './form.service';
import { ListViewGoogleCardsService } from './google-cards.service';
import { ImageGalleryService } from './image-gallery.service';
import { MapsService } from './maps.service';
import { NewPasswordService } from './new-password.service';
import { ParallaxService } from './parallax.service';
import { PaymentService } from './payment.service';
import { ProfileService } from './profile.service';
import { RadioButtonService } from './radio-button.service';
import { RangeService } from './range.service';
import { RegisterService } from './register.service';
import { SearchBarService } from './search-bars.service';
import { SegmentService } from './segment.service';
import { SelectService } from './select.service';
import { SpinnerService } from './spinner.service';
import { SplashScreenService } from './splash-screens.service';
import { ListViewSwipeToDismissService } from './swipe-to-dismiss.service';
import { TimeLineService } from './timeline.service';
import { ToggleService } from './toggle.service';
import { WizardService } from './wizard.service';

const ALL = { ...BROWSER_FAMILIES, ...LIST_VIEW_FAMILIES };
/**
 * The order matters: entry i of the list-view family must open and name the key at position i.
 */
const LIST_KEYS = ['expandable', 'dragAndDrop', 'swipeToDismiss', 'googleCards'];

/** The route word of each family's variant pages. */
const ROUTE: Record<string, string> = {
  checkBoxes: 'check-boxes',
  animation: 'animation',
  login: 'login',
  register: 'register',
  imageGallery: 'image-gallery',
  spinner: 'spinner',
  parallax: 'parallax',
  wizard: 'wizard',
  searchBars: 'search-bars',
  splashScreens: 'splash-screens',
  maps: 'maps',
  timeline: 'timeline',
  qrcode: 'qrcode',
  radioButton: 'radio-button',
  range: 'range',
  toggle: 'toggle',
  select: 'select',
  form: 'form',
  comment: 'comment',
  profile: 'profile',
  actionSheet: 'action-sheet',
  segment: 'segment',
  payment: 'payment',
  alert: 'alert',
  newPassword: 'new-password',
  forgetPassword: 'forgot-password',
  expandable: 'expandable',
  dragAndDrop: 'drag-and-drop',
  swipeToDismiss: 'swipe-to-dismiss',
  googleCards: 'google-card',
};

/** What the entry at index i must be, by the family's own shape. */
function expectedEntry(key: string, i: number, _entry: ThemeEntry): Omit<ThemeEntry, 'title'> {
  switch (key) {
    case 'textViews':
      // The index plays no part here: any entry of this family must have this same route and
      // theme.
      return { url: 'textview', theme: 'all' };
    case 'listViews':
      return { url: 'subitems/' + LIST_KEYS[i], theme: LIST_KEYS[i] };
    case 'tabs':
      // The tab number advances by three per entry: entry 0 opens `tab1`, entry 1 `tab4`, entry 2
      // `tab7`, while the layout number advances by one.
      return { url: `tab/${i}/tab/tab${3 * i + 1}`, theme: 'layout' + (i + 1) };
    case 'spinner':
      // Two theme names cover indexes 0 and 1. A third spinner entry would be compared with an
      // undefined theme and fail until its name is added here.
      return { url: `spinner/${i}`, theme: ['native', 'custom'][i] };
    default:
      // A family that reaches this branch needs its word in `ROUTE`; without one the expected
      // address would begin with "undefined/". The word can differ from the key, as
      // `forgot-password` does for `forgetPassword`.
      return { url: `${ROUTE[key]}/${i}`, theme: 'layout' + (i + 1) };
  }
}

/** Every text of a record that names a picture of the app's assets. */
function pictures(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictures);
  // The check for a value comes first because `typeof null` is 'object' too, and
  // `Object.values(null)` throws.
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictures);
  // Numbers, booleans, null and undefined end here, so a file that lacks `records` or `record` can
  // be passed in as it is.
  return [];
}

describe('catalogue data files', () => {
  it.each(Object.keys(ALL))('%s: url, index and theme agree, and every picture exists', async (key) => {
    const file: CatalogueFile = await ALL[key]();
    // Without this an empty list would pass, since the loop below would then check nothing.
    expect(file.themes.length).toBeGreaterThan(0);
    file.themes.forEach((entry, i) => {
      // The title is checked for its type alone, as `expectedEntry` leaves it out.
      expect(typeof entry.title).toBe('string');
      expect(entry).toMatchObject(expectedEntry(key, i, entry));
    });
    // The asset paths are resolved against the working directory, so the tests have to run from
    // the folder that contains `src`.
    const missing = pictures([file.records, file.record]).filter((path) => !existsSync('src/' + path));
    // Comparing with an empty list, and not a count with 0, makes a failure print the missing
    // paths.
    expect(missing).toEqual([]);
  });

  // The counterpart of the test above: it shows that a wrong path nested in a list is really
  // found, so an empty result there means something.
  it('a picture that is not among the assets is reported', () => {
    expect(pictures({ items: [{ image: 'assets/imgs/none/404.jpg' }] }).filter((path) => !existsSync('src/' + path))).toEqual([
      'assets/imgs/none/404.jpg',
    ]);
  });
});

describe('the shared loader', () => {
  const file: CatalogueFile = {
    title: 'T',
    themes: [{ url: 'x/0', title: 'A', theme: 'layout1' }],
    records: { layout1: { toolbarTitle: 'A', items: [{ id: 1 }, { id: 2 }] } },
  };

  it('hands out fresh lists and records', () => {
    const family = new CatalogueFamily(file);
    const themes = family.getAllThemes();
    themes.pop();
    expect(family.getAllThemes()).toHaveLength(1);
    const record = family.getDataForTheme(family.getAllThemes()[0])!;
    // `reverse` works in place. Had the record shared its list with the file, the next one would
    // come out as 2, 1.
    record['items'].reverse();
    expect(family.record('layout1')!['items']).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('delivers inside the subscribing call, once per subscription, and completes without a record for no entry', () => {
    const family = new CatalogueFamily(file);
    const seen: LayoutRecord[] = [];
    let completed = 0;
    // One Observable is subscribed to twice, to show that the record is built per subscription and
    // not once for the source.
    const source = family.load(family.getAllThemes()[0]);
    source.subscribe({ next: (r) => seen.push(r), complete: () => completed++ });
    source.subscribe({ next: (r) => seen.push(r), complete: () => completed++ });
    // Nothing is awaited before this check, so a delivery made later than the `subscribe` call
    // would fail it.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // The error handler adds to `seen`, so an error in place of a plain completion would break the
    // length check below.
    family.load(undefined).subscribe({ next: (r) => seen.push(r), complete: () => completed++, error: () => seen.push({ failed: true }) });
    family.load({ url: 'x/5', title: '?', theme: 'layout9' }).subscribe({ next: (r) => seen.push(r), complete: () => completed++ });
    expect(seen).toHaveLength(2);
    // Two completions come from the subscriptions with a record and two from those without: a
    // missing entry, and a theme with no record.
    expect(completed).toBe(4);
  });

  it.each(['1x', '', '-1', '01a'])('type %j picks no entry', (type) => {
    const number = variantNumber(type);
    // Two outcomes are accepted: null, or a number outside the one-entry list. The empty text is
    // the case to watch, because `Number('')` is 0 and would pick the first entry.
    expect(number === null ? undefined : new CatalogueFamily(file).getAllThemes()[number]).toBeUndefined();
  });
});

describe('family data services', () => {
  const SERVICES = [
    AnimationService,
    LoginService,
    RegisterService,
    ImageGalleryService,
    SpinnerService,
    ParallaxService,
    WizardService,
    SearchBarService,
    SplashScreenService,
    MapsService,
    TimeLineService,
    RadioButtonService,
    RangeService,
    ToggleService,
    SelectService,
    FormService,
    CommentService,
    ProfileService,
    ActionSheetService,
    SegmentService,
    PaymentService,
    AlertService,
    NewPasswordService,
    ForgetPasswordService,
    ListViewExpandableService,
    ListViewDragAndDropService,
    ListViewGoogleCardsService,
    ListViewSwipeToDismissService,
    CheckBoxService,
    QRCodeService,
  ];

  // The login service also signs in; its collaborators need the translation runtime.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService(), provideHttpClient()] }));

  // The class name goes into the test title without a leading underscore. `as const` keeps each
  // row a pair, so that `type` is typed as a service class and not as a mix of text and class.
  it.each(SERVICES.map((service) => [service.name.replace(/^_/, ''), service] as const))(
    '%s: fresh entries, one delivery per subscription, before subscribe returns',
    (_name, type) => {
      const service = TestBed.inject<CatalogueDataService>(type);
      const first = service.getAllThemes();
      // Equal in content but not the same array: a caller may change its list without touching the
      // next one.
      expect(service.getAllThemes()).toEqual(first);
      expect(service.getAllThemes()).not.toBe(first);
      for (const entry of first) {
        const delivered: unknown[] = [];
        service.load(entry).subscribe((record: unknown) => delivered.push(record));
        const direct = service.getDataForTheme(entry);
        // An entry without a record must deliver nothing at all, not undefined. The check directly
        // follows `subscribe`, so it also requires the delivery to be synchronous.
        expect(delivered).toEqual(direct === undefined ? [] : [direct]);
        // The delivered record and the one fetched directly must be separate objects, even though
        // their contents are equal.
        if (direct !== undefined) expect(delivered[0]).not.toBe(direct);
      }
    },
  );
});

describe('check-box and QR family records', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService(), provideHttpClient()] }));

  it('check boxes: 13, 10 and 11 rows in their fixed id orders, the first ones unticked; shipment codes count up', () => {
    const boxes = TestBed.inject(CheckBoxService);
    // Takes the three records in theme order, so moving an entry in the data file would mix them
    // up here.
    const [simple, avatar, shipments] = boxes.getAllThemes().map((entry) => boxes.getDataForTheme(entry)!);
    const ticks = (record: LayoutRecord) => record['items'].map((item: LayoutRecord) => [item.id, item.isChecked]);
    // Id 4 stands before 3, and the list order is part of the check. Ids 1 and 2 are unticked, the
    // others ticked.
    expect(ticks(simple)).toEqual([1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((id) => [id, id > 2]));
    expect(ticks(avatar)).toEqual([1, 2, 4, 3, 5, 6, 7, 8, 9, 10].map((id) => [id, id > 2]));
    expect(avatar['items'].map((item: LayoutRecord) => item.image)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 1, 2, 3].map((n) => `assets/imgs/avatar/${n}.jpg`),
    );
    // The comparison runs the other way here: ids 1 to 5 are ticked and 6 to 11 are not.
    expect(ticks(shipments)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((id) => [id, id <= 5]));
    // `slice(3)` drops the three letters of the code and leaves its digits. The eleven rows hold
    // ten different numbers, as the last two both end in 4031.
    expect(shipments['items'].map((item: LayoutRecord) => item.title.slice(3))).toEqual([
      '4022',
      '4023',
      '4024',
      '4025',
      '4026',
      '4027',
      '4028',
      '4029',
      '4030',
      '4031',
      '4031',
    ]);
    expect(
      shipments['items'].every((item: LayoutRecord) => /^[A-Z]{3}\d{4}$/.test(item.title) && item.subtitle === '100, 101, 102, 103, 199'),
    ).toBe(true);
    expect(shipments['items'].map((item: LayoutRecord) => item.detail)).toEqual(['2020-06-09', ...Array(10).fill('2020-06-10')]);
    expect([simple, avatar, shipments].map((r) => r['toolbarTitle'])).toEqual(['Simple', 'With Avatar', 'Shipment Info']);
  });

  it('QR: the scan record holds its title alone, the encode record four texts; each call a fresh record', () => {
    const qr = TestBed.inject(QRCodeService);
    const [scan, encode] = qr.getAllThemes();
    expect(qr.getDataForTheme(scan)).toEqual({ toolbarTitle: 'QRCode page' });
    // The encode record is fetched by its layout method here and through its theme entry below;
    // both ways must lead to the same contents.
    const first = qr.getDataForLayout2()!;
    expect(first).toEqual({
      toolbarTitle: 'QRCode page',
      title: 'Click To Generate QR Code',
      label: 'Please insert your text',
      buttonText: 'Encode Text',
    });
    // Changes the record already handed out; the next fetch must still carry the text of the data
    // file.
    first['title'] = 'changed';
    expect(qr.getDataForTheme(encode)!['title']).toBe('Click To Generate QR Code');
    // An entry made up here whose theme has no record gives undefined and does not throw.
    expect(qr.getDataForTheme({ url: 'qrcode/2', title: '?', theme: 'layout3' })).toBeUndefined();
  });
});
