import { Injector, Type } from '@angular/core';
import type { LayoutRecord } from './catalogue-data.service';
import { type RecordReaders, numbered, recordReaderName } from './catalogue/catalogue-family';
import type { DemoData, MenuRecord, RecordSet } from './export.service';
import { PreferencesService } from './platform/preferences.service';

/** Loads a data service's class: a dynamic import, so its code and data stay in its own chunk. */
type ServiceLoader<T> = () => Promise<Type<T>>;

/** What a gathering hands its reading besides the fresh service: where it runs. */
interface GatheringContext {
  injector: Injector;
}

/** One gathering operation of the record: its name and how it builds the value of its key. */
interface Gathering<T> {
  readonly operation: string;
  gather(injector: Injector): Promise<T>;
}

/** The gatherings of a record, one per key, in the record's key order. */
type Gatherings<T> = { readonly [K in keyof T]: Gathering<T[K]> };

/**
 * The operation `operation`: a new instance of the data service that `load` gives, built in an
 * injector of its own (the services take their collaborators by injection, which their record
 * builders never use), read by `read`.
 */
function gathering<S, T>(operation: string, load: ServiceLoader<S>, read: (service: S, context: GatheringContext) => T): Gathering<T> {
  return {
    operation,
    async gather(injector) {
      const type = await load();
      const service = Injector.create({ providers: [type], parent: injector }).get(type);
      return read(service, { injector });
    },
  };
}

/** A key whose value is a record of gatherings of its own (the list views); it has no operation. */
function group<T>(parts: Gatherings<T>): Gathering<T> {
  return { operation: '(none)', gather: (injector) => gatherAll(parts, injector) };
}

/** Runs every gathering of `gatherings` at once and puts each value under its key, in the table's order. */
async function gatherAll<T>(gatherings: Gatherings<T>, injector: Injector): Promise<T> {
  const rows: [string, Gathering<unknown>][] = Object.entries(gatherings);
  const entries = await Promise.all(rows.map(async ([key, row]) => [key, await row.gather(injector)] as const));
  // Each key of the table holds the gathering of that key's value.
  return Object.fromEntries(entries) as T;
}

/**
 * Reads the records `names` of a fresh service, each by its own reader (`layout1` by
 * `getDataForLayout1`) and under its name.
 */
function records<const N extends string>(names: readonly N[]) {
  return (service: RecordReaders<N>): RecordSet => Object.fromEntries(names.map((name) => [name, service[recordReaderName(name)]()]));
}

/** Reads the records `layout1` to `layout<count>` of a fresh service. */
function layouts<const C extends number>(count: C) {
  return records(numbered('layout', count));
}

/** The family's one record, read without a theme entry. */
const wholeRecord = (service: { getDataForTheme(): LayoutRecord | undefined }) => service.getDataForTheme();

/** The side menu's header, titled with the edition name as stored at this moment. */
function menuHeader(menu: { getDataForTheme(entry: undefined): MenuRecord }, { injector }: GatheringContext): MenuRecord {
  const { title: _edition, ...header } = menu.getDataForTheme(undefined);
  const stored = injector.get(PreferencesService).get('app_Name');
  return stored === null ? header : { ...header, title: stored };
}

/** The 29 keys of the demo-data record in their fixed order, each with its gathering operation. */
const GATHERINGS: Gatherings<DemoData> = {
  actionSheet: gathering('getActionSheet', () => import('./catalogue/action-sheet.service').then((m) => m.ActionSheetService), layouts(3)),
  alert: gathering('getAlert', () => import('./catalogue/alert.service').then((m) => m.AlertService), layouts(3)),
  checkBoxes: gathering('getCheckBox', () => import('./check-box-service.service').then((m) => m.CheckBoxService), layouts(3)),
  comment: gathering('getComment', () => import('./catalogue/comment.service').then((m) => m.CommentService), layouts(2)),
  forgetPassword: gathering(
    'getForgetPassword',
    () => import('./catalogue/forget-password.service').then((m) => m.ForgetPasswordService),
    layouts(2),
  ),
  form: gathering('getForm', () => import('./catalogue/form.service').then((m) => m.FormService), layouts(4)),
  menu: gathering('getMenu', () => import('./menu.service').then((m) => m.MenuService), menuHeader),
  home: gathering(
    'getHome',
    () => import('./home.service').then((m) => m.HomeService),
    (home) => home.getData(),
  ),
  imageGallery: gathering(
    'getImageGallery',
    () => import('./catalogue/image-gallery.service').then((m) => m.ImageGalleryService),
    layouts(3),
  ),
  intro: gathering(
    'getIntro',
    () => import('./intro.service').then((m) => m.IntroService),
    (intro) => intro.getData(),
  ),
  listView: group({
    dragAndDrop: gathering(
      'getListViewDragAndDrop',
      () => import('./catalogue/drag-and-drop.service').then((m) => m.ListViewDragAndDropService),
      layouts(3),
    ),
    expandable: gathering(
      'getListViewExpandable',
      () => import('./catalogue/expandable.service').then((m) => m.ListViewExpandableService),
      layouts(3),
    ),
    googleCards: gathering(
      'getListViewGoogleCards',
      () => import('./catalogue/google-cards.service').then((m) => m.ListViewGoogleCardsService),
      layouts(4),
    ),
    swipeToDismiss: gathering(
      'getListViewSwipeToDismiss',
      () => import('./catalogue/swipe-to-dismiss.service').then((m) => m.ListViewSwipeToDismissService),
      layouts(3),
    ),
  }),
  login: gathering('getLogin', () => import('./login.service').then((m) => m.LoginService), layouts(2)),
  maps: gathering('getMaps', () => import('./catalogue/maps.service').then((m) => m.MapsService), layouts(3)),
  newPassword: gathering('getNewPassword', () => import('./catalogue/new-password.service').then((m) => m.NewPasswordService), layouts(2)),
  parallax: gathering('getParallax', () => import('./catalogue/parallax.service').then((m) => m.ParallaxService), layouts(4)),
  payment: gathering('getPayment', () => import('./catalogue/payment.service').then((m) => m.PaymentService), layouts(1)),
  profile: gathering('getProfile', () => import('./catalogue/profile.service').then((m) => m.ProfileService), layouts(5)),
  radioButton: gathering('getRadioButton', () => import('./catalogue/radio-button.service').then((m) => m.RadioButtonService), layouts(3)),
  ranges: gathering('getRange', () => import('./catalogue/range.service').then((m) => m.RangeService), wholeRecord),
  qrcode: gathering('getQRCode', () => import('./qrcode-service.service').then((m) => m.QRCodeService), layouts(2)),
  register: gathering('getRegister', () => import('./catalogue/register.service').then((m) => m.RegisterService), layouts(2)),
  searchBars: gathering('getSearchBar', () => import('./catalogue/search-bars.service').then((m) => m.SearchBarService), layouts(3)),
  segment: gathering('getSegment', () => import('./catalogue/segment.service').then((m) => m.SegmentService), layouts(3)),
  select: gathering('getSelect', () => import('./catalogue/select.service').then((m) => m.SelectService), wholeRecord),
  tab: gathering('getTabs', () => import('./catalogue/tabs.service').then((m) => m.TabsService), records(numbered('tab', 9))),
  timeline: gathering('getTimeLine', () => import('./catalogue/timeline.service').then((m) => m.TimeLineService), layouts(3)),
  toggle: gathering('getToggle', () => import('./catalogue/toggle.service').then((m) => m.ToggleService), layouts(3)),
  wizard: gathering('getWizard', () => import('./catalogue/wizard.service').then((m) => m.WizardService), layouts(4)),
  animation: gathering('getAnimation', () => import('./catalogue/animation.service').then((m) => m.AnimationService), layouts(10)),
};

/**
 * Gathers, in one record, the demonstration records of every catalogue family with the data of
 * home, of the start wizard and of the side menu's header. Each call loads the families' services
 * (the chunks their pages use) and builds a fresh instance of each in an injector of its own, so two
 * calls share no record and no instance with each other or with the catalogue's pages.
 */
export class DemoDataGatherer {
  constructor(private readonly injector: Injector) {}

  /** The whole record, its keys in a fixed order; `menu.title` is the edition name stored now. */
  export(): Promise<DemoData> {
    return gatherAll(GATHERINGS, this.injector);
  }
}
