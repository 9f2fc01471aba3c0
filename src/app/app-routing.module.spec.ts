/*
 * Pins the route table to a second, hand-written copy, so that adding, moving or renaming a route
 * has to be done in both places. The copy gives the path and module name for each position, and
 * the tests walk the two lists side by side by index. The screen modules sit behind import
 * functions that are only read as text here and never called, so no screen is loaded.
 */
import { routes } from './app-routing.module';

// The whole table in matching order: path and the screen module that serves it (the end-to-end
// tests open every path in Chromium).
const expected: [string, string][] = [
  ['splash', 'SplashScreenPageModule'],
  ['home', 'HomePageModule'],
  ['list', 'ListPageModule'],
  ['items/:type', 'ItemsPageModule'],
  ['subitems/:type', 'SubItemsPageModule'],
  ['textview', 'ItemDetailsPageTextViewModule'],
  ['login/:type', 'ItemDetailsLoginPageModule'],
  ['register/:type', 'ItemDetailsRegisterPageModule'],
  ['forgot-password/:type', 'ItemDetailsForgotPasswordPageModule'],
  ['new-password/:type', 'ItemDetailsNewPasswordPageModule'],
  ['check-boxes/:type', 'ItemDetailsCheckBoxPageModule'],
  ['animation/:type', 'ItemDetailsAnimationPageModule'],
  ['radio-button/:type', 'ItemDetailsRadioButtonPageModule'],
  ['toggle/:type', 'ItemDetailsToggleButtonPageModule'],
  ['form/:type', 'ItemDetailsFormsPageModule'],
  ['splash-screens/:type', 'ItemDetailsSplashScreenPageModule'],
  ['search-bars/:type', 'ItemDetailsSearchBarPageModule'],
  ['wizard/:type', 'ItemDetailsWizardPageModule'],
  ['parallax/:type', 'ItemDetailsParallaxPageModule'],
  ['spinner/:type', 'ItemDetailsSpinnerPageModule'],
  ['maps/:type', 'ItemDetailsMapPageModule'],
  ['qrcode/:type', 'ItemDetailsQrcodePageModule'],
  ['timeline/:type', 'ItemDetailsTimeLinePageModule'],
  ['profile/:type', 'ItemDetailsProfilePageModule'],
  ['range/:type', 'ItemDetailsRangePageModule'],
  ['select/:type', 'ItemDetailsSelectPageModule'],
  ['comment/:type', 'ItemDetailsCommentPageModule'],
  ['payment/:type', 'ItemDetailsPaymentPageModule'],
  ['action-sheet/:type', 'ItemDetailsActionSheetPageModule'],
  ['alert/:type', 'ItemDetailsAlertPageModule'],
  ['expandable/:type', 'ItemDetailsExpandablePageModule'],
  ['drag-and-drop/:type', 'ItemDetailsDragAndDropPageModule'],
  ['google-card/:type', 'ItemDetailsGoogleCardPageModule'],
  ['swipe-to-dismiss/:type', 'ItemDetailsSwipeToDismissPageModule'],
  ['segment/:type', 'ItemDetailsSegmentPageModule'],
  ['image-gallery/:type', 'ItemDetailsImageGalleryPageModule'],
  ['image-gallery-subgallery', 'ItemDetailsImageSubGalleryPageModule'],
  ['full-image-gallery', 'ItemDetailsFullImageGalleryPageModule'],
  ['tab/:type', 'ItemDetailsTabPageModule'],
  ['settings', 'ItemDetailsSettingsPageModule'],
  ['logout', 'LogoutPageModule'],
  ['container-list', 'ContainerListPageModule'],
  ['package-list', 'PackageListPageModule'],
  ['book-store', 'BookStorePageModule'],
  ['package-details', 'PackageDetailsPageModule'],
  ['book-container', 'BookContainerPageModule'],
  ['book-package', 'BookPackagePageModule'],
  ['setting', 'SettingPageModule'],
  ['readqrcode', 'ReadqrcodePageModule'],
  ['dashboard', 'DashboardPageModule'],
  ['time_notes', 'TimeNotesPageModule'],
  ['qr_in', 'QrInPageModule'],
  ['qr_out', 'QrOutPageModule'],
  ['qr_code', 'QrCodePageModule'],
  ['time_sheets', 'TimeSheetsPageModule'],
  ['reports', 'ReportsPageModule'],
  ['site_diary', 'SiteDiaryPageModule'],
  ['forms', 'FormsPageModule'],
  ['documents', 'DocumentsPageModule'],
  ['chat', 'ChatPageModule'],
  ['user_creation', 'UserCreationPageModule'],
  ['own_settings', 'OwnSettingsPageModule'],
  ['qr-code', 'QrCodePageModule'],
  ['splash-screen', 'SplashScreenPageModule'],
  ['works/:type', 'WorksPageModule'],
  ['work-info', 'WorkInfoPageModule'],
  ['customers', 'CustomersPageModule'],
  ['calender', 'CalenderPageModule'],
  ['calender-event-detail', 'CalenderEventDetailPageModule'],
  ['trips', 'TripsPageModule'],
  ['work-time', 'WorkTimePageModule'],
  ['works-detail', 'WorksDetailPageModule'],
  ['works-detail/materials', 'WorkMaterialPageModule'],
  ['works-detail/gallery', 'WorkGalleryPageModule'],
  ['works-detail/materials/selector-search/:id', 'SelectorSearchPageModule'],
  ['complete-work', 'CompleteWorkPageModule'],
  ['logs', 'LogsPageModule'],
  ['complete-work-gallery', 'CompleteWorkGalleryPageModule'],
  ['service-complete', 'ServiceCompletePageModule'],
  ['works-detail/work-history', 'WorkHistoryPageModule'],
  ['work_time', 'WorkTimePageModule'],
  ['dutyarea', 'DutyareaPageModule'],
  ['forms-details', 'FormsDetailsPageModule'],
  ['froms-gallery', 'FromsGalleryPageModule'],
];

describe('route table', () => {
  it('holds every path in order, each a lazy module and nothing else', () => {
    // Comparing the two path lists as wholes catches a missing, extra, doubled or moved route at
    // once. It also has to come first: when it passes, both lists have the same length, so
    // expected[i] exists for every route in the loop below.
    expect(routes.map((r) => r.path)).toEqual(expected.map(([path]) => path));
    routes.forEach((route, i) => {
      // The keys are sorted because the order in which a route's properties are written does not
      // matter. A guard, a redirect, a component or static data on a route would add a key and
      // fail here.
      expect(Object.keys(route).sort()).toEqual(['loadChildren', 'path']);
      // String() on a function gives its source text, so the module name is checked without
      // running the import. The leading dot ties the match to the start of the name:
      // "FormsPageModule" also occurs inside "ItemDetailsFormsPageModule", but ".FormsPageModule"
      // does not occur in "m.ItemDetailsFormsPageModule", so a mix-up of form/:type and forms is
      // caught.
      expect(String(route.loadChildren)).toContain('.' + expected[i][1]);
    });
  });

  it('has no empty-path, wildcard or redirect entry', () => {
    // An empty path or "**" would give unknown addresses a screen to land on, and a redirect would
    // move the user without being asked; one such entry anywhere in the table is enough to fail.
    expect(routes.some((r) => r.path === '' || r.path === '**' || r.redirectTo !== undefined)).toBe(false);
  });
});
