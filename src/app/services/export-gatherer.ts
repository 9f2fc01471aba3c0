import { Injector, Type } from '@angular/core';
import type { WizardRecord } from '../components/wizard/wizard-record';
import type { LayoutRecord } from './catalogue-data.service';
import type { DemoData, MenuRecord, RecordSet } from './export.service';
import type { HomeData } from './home.service';
import { PreferencesService } from './platform/preferences.service';

/** Loads a data service's class: a dynamic import, so its code and data stay in its own chunk. */
type ServiceLoader<T> = () => Promise<Type<T>>;

/** A service whose records are read by name (`getDataForLayout1`, …). */
type RecordBuilders = Record<string, unknown>;

/** Waits for every value of `pending`, keeping its keys and their order. */
async function settled<T extends object>(pending: T): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const entries = await Promise.all(Object.entries(pending).map(async ([key, value]) => [key, await value] as const));
  return Object.fromEntries(entries) as { [K in keyof T]: Awaited<T[K]> };
}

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
    return settled({
      actionSheet: this.getActionSheet(),
      alert: this.getAlert(),
      checkBoxes: this.getCheckBox(),
      comment: this.getComment(),
      forgetPassword: this.getForgetPassword(),
      form: this.getForm(),
      menu: this.getMenu(),
      home: this.getHome(),
      imageGallery: this.getImageGallery(),
      intro: this.getIntro(),
      listView: settled({
        dragAndDrop: this.getListViewDragAndDrop(),
        expandable: this.getListViewExpandable(),
        googleCards: this.getListViewGoogleCards(),
        swipeToDismiss: this.getListViewSwipeToDismiss(),
      }),
      login: this.getLogin(),
      maps: this.getMaps(),
      newPassword: this.getNewPassword(),
      parallax: this.getParallax(),
      payment: this.getPayment(),
      profile: this.getProfile(),
      radioButton: this.getRadioButton(),
      ranges: this.getRange(),
      qrcode: this.getQRCode(),
      register: this.getRegister(),
      searchBars: this.getSearchBar(),
      segment: this.getSegment(),
      select: this.getSelect(),
      tab: this.getTabs(),
      timeline: this.getTimeLine(),
      toggle: this.getToggle(),
      wizard: this.getWizard(),
      animation: this.getAnimation(),
    });
  }

  private getActionSheet(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/action-sheet.service').then((m) => m.ActionSheetService), 3);
  }

  private getAlert(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/alert.service').then((m) => m.AlertService), 3);
  }

  private getCheckBox(): Promise<RecordSet> {
    return this.layouts(() => import('./check-box-service.service').then((m) => m.CheckBoxService), 3);
  }

  private getComment(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/comment.service').then((m) => m.CommentService), 2);
  }

  private getForgetPassword(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/forget-password.service').then((m) => m.ForgetPasswordService), 2);
  }

  private getForm(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/form.service').then((m) => m.FormService), 4);
  }

  /** The side menu's header, titled with the edition name as stored at this moment. */
  private async getMenu(): Promise<MenuRecord> {
    const menu = await this.build(() => import('./menu.service').then((m) => m.MenuService));
    const { title: _edition, ...header } = menu.getDataForTheme(undefined);
    const stored = this.injector.get(PreferencesService).get('app_Name');
    return stored === null ? header : { ...header, title: stored };
  }

  private async getHome(): Promise<HomeData> {
    return (await this.build(() => import('./home.service').then((m) => m.HomeService))).getData();
  }

  private getImageGallery(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/image-gallery.service').then((m) => m.ImageGalleryService), 3);
  }

  private async getIntro(): Promise<WizardRecord> {
    return (await this.build(() => import('./intro.service').then((m) => m.IntroService))).getData();
  }

  private getListViewDragAndDrop(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/drag-and-drop.service').then((m) => m.ListViewDragAndDropService), 3);
  }

  private getListViewExpandable(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/expandable.service').then((m) => m.ListViewExpandableService), 3);
  }

  private getListViewGoogleCards(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/google-cards.service').then((m) => m.ListViewGoogleCardsService), 4);
  }

  private getListViewSwipeToDismiss(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/swipe-to-dismiss.service').then((m) => m.ListViewSwipeToDismissService), 3);
  }

  private getLogin(): Promise<RecordSet> {
    return this.layouts(() => import('./login.service').then((m) => m.LoginService), 2);
  }

  private getMaps(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/maps.service').then((m) => m.MapsService), 3);
  }

  private getNewPassword(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/new-password.service').then((m) => m.NewPasswordService), 2);
  }

  private getParallax(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/parallax.service').then((m) => m.ParallaxService), 4);
  }

  private getPayment(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/payment.service').then((m) => m.PaymentService), 1);
  }

  private getProfile(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/profile.service').then((m) => m.ProfileService), 5);
  }

  private getRadioButton(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/radio-button.service').then((m) => m.RadioButtonService), 3);
  }

  /** The family's one record, read without a theme entry. */
  private async getRange(): Promise<LayoutRecord | undefined> {
    return (await this.build(() => import('./catalogue/range.service').then((m) => m.RangeService))).getDataForTheme();
  }

  private getQRCode(): Promise<RecordSet> {
    return this.layouts(() => import('./qrcode-service.service').then((m) => m.QRCodeService), 2);
  }

  private getRegister(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/register.service').then((m) => m.RegisterService), 2);
  }

  private getSearchBar(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/search-bars.service').then((m) => m.SearchBarService), 3);
  }

  private getSegment(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/segment.service').then((m) => m.SegmentService), 3);
  }

  /** The family's one record, read without a theme entry. */
  private async getSelect(): Promise<LayoutRecord | undefined> {
    return (await this.build(() => import('./catalogue/select.service').then((m) => m.SelectService))).getDataForTheme();
  }

  private getTabs(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/tabs.service').then((m) => m.TabsService), 9, 'getDataForTab', 'tab');
  }

  private getTimeLine(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/timeline.service').then((m) => m.TimeLineService), 3);
  }

  private getToggle(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/toggle.service').then((m) => m.ToggleService), 3);
  }

  private getWizard(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/wizard.service').then((m) => m.WizardService), 4);
  }

  private getAnimation(): Promise<RecordSet> {
    return this.layouts(() => import('./catalogue/animation.service').then((m) => m.AnimationService), 10);
  }

  /**
   * The records of a fresh service's builders `<builder>1` to `<builder><count>`, each under
   * `<key>` and its number.
   */
  private async layouts<T extends object>(
    load: ServiceLoader<T>,
    count: number,
    builder = 'getDataForLayout',
    key = 'layout',
  ): Promise<RecordSet> {
    const service = (await this.build(load)) as unknown as RecordBuilders;
    const records: RecordSet = {};
    for (let n = 1; n <= count; n++) {
      const build = service[builder + n];
      if (typeof build !== 'function') throw new Error(`${service.constructor.name} has no ${builder + n}`);
      records[key + n] = build.call(service) as LayoutRecord | undefined;
    }
    return records;
  }

  /**
   * A new instance of a data service, built in an injector of its own: the services take their
   * collaborators by injection, which their record builders never use.
   */
  private async build<T>(load: ServiceLoader<T>): Promise<T> {
    const type = await load();
    return Injector.create({ providers: [type], parent: this.injector }).get(type);
  }
}
