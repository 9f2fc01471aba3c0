/*
 * Ties each address of the app to the module that draws its screen and hands the table to the root
 * router. On a navigation the router goes down the table comparing whole path segments, and takes
 * the first entry that, together with the child routes of its module, uses up the entire address.
 * The entry's loadChildren function then supplies the module class through a dynamic import. Order
 * therefore matters where one path begins with the segments of another, as in the works-detail
 * group. The spec holds a copy of paths and module names, so a change here needs the same change
 * there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';

/**
 * Every screen that can be opened by a path, in matching order. Each entry is a lazily loaded
 * screen module; there is deliberately no redirect, no entry for the empty path and no fallback,
 * so an unknown path opens nothing and the current screen stays. Every module is preloaded in the
 * background once the first screen (login or home) has been shown and the main thread is idle.
 */
export const routes: Routes = [
  { path: 'splash', loadChildren: () => import('./pages/splash-screen/splash-screen.module').then((m) => m.SplashScreenPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'list', loadChildren: () => import('./pages/list/list.module').then((m) => m.ListPageModule) },
  { path: 'items/:type', loadChildren: () => import('./pages/items/items.module').then((m) => m.ItemsPageModule) },
  { path: 'subitems/:type', loadChildren: () => import('./pages/sub-items/sub-items.module').then((m) => m.SubItemsPageModule) },
  {
    path: 'textview',
    // The import sits inside a function, so building the table fetches nothing; the module is
    // requested when the router or the preloader calls the function. The import path is written as
    // a literal because the bundler has to see it at build time to split the screen into a chunk
    // of its own.
    loadChildren: () =>
      import('./pages/item-details-page-text-view/item-details-page-text-view.module').then((m) => m.ItemDetailsPageTextViewModule),
  },
  {
    path: 'login/:type',
    // The parameter stands for exactly one segment and arrives as text: /login/0 opens this screen
    // with type "0", while /login alone does not match. The app component's spec expects /login/0
    // after a sign-out and on a first start, so renaming this path would leave those navigations
    // without a target.
    loadChildren: () => import('./pages/item-details-login/item-details-login.module').then((m) => m.ItemDetailsLoginPageModule),
  },
  {
    path: 'register/:type',
    // The promise has to resolve to the module class itself, not to the imported file, hence the
    // step that picks it by its exported name. The spec searches the text of this function for
    // that name with a dot in front, so a destructuring callback would load the same class and
    // still fail the test.
    loadChildren: () => import('./pages/item-details-register/item-details-register.module').then((m) => m.ItemDetailsRegisterPageModule),
  },
  {
    path: 'forgot-password/:type',
    loadChildren: () =>
      import('./pages/item-details-forgot-password/item-details-forgot-password.module').then((m) => m.ItemDetailsForgotPasswordPageModule),
  },
  {
    path: 'new-password/:type',
    loadChildren: () =>
      import('./pages/item-details-new-password/item-details-new-password.module').then((m) => m.ItemDetailsNewPasswordPageModule),
  },
  {
    path: 'check-boxes/:type',
    loadChildren: () => import('./pages/item-details-check-box/item-details-check-box.module').then((m) => m.ItemDetailsCheckBoxPageModule),
  },
  {
    path: 'animation/:type',
    loadChildren: () =>
      import('./pages/item-details-animation/item-details-animation.module').then((m) => m.ItemDetailsAnimationPageModule),
  },
  {
    path: 'radio-button/:type',
    loadChildren: () =>
      import('./pages/item-details-radio-button/item-details-radio-button.module').then((m) => m.ItemDetailsRadioButtonPageModule),
  },
  {
    path: 'toggle/:type',
    loadChildren: () =>
      import('./pages/item-details-toggle-button/item-details-toggle-button.module').then((m) => m.ItemDetailsToggleButtonPageModule),
  },
  {
    path: 'form/:type',
    // Differs from the later forms entry by one letter and by the parameter. Segments are compared
    // whole, so form/0 comes here and forms goes to FormsPageModule; neither address can slip into
    // the other entry.
    loadChildren: () => import('./pages/item-details-forms/item-details-forms.module').then((m) => m.ItemDetailsFormsPageModule),
  },
  {
    path: 'splash-screens/:type',
    // Not to be confused with splash and splash-screen, which take no parameter and both load
    // SplashScreenPageModule. Since splash-screens is a different segment, the three entries do
    // not compete, wherever they stand in the table.
    loadChildren: () =>
      import('./pages/item-details-splash-screen/item-details-splash-screen.module').then((m) => m.ItemDetailsSplashScreenPageModule),
  },
  {
    path: 'search-bars/:type',
    loadChildren: () =>
      import('./pages/item-details-search-bar/item-details-search-bar.module').then((m) => m.ItemDetailsSearchBarPageModule),
  },
  {
    path: 'wizard/:type',
    loadChildren: () => import('./pages/item-details-wizard/item-details-wizard.module').then((m) => m.ItemDetailsWizardPageModule),
  },
  {
    path: 'parallax/:type',
    loadChildren: () => import('./pages/item-details-parallax/item-details-parallax.module').then((m) => m.ItemDetailsParallaxPageModule),
  },
  {
    path: 'spinner/:type',
    loadChildren: () => import('./pages/item-details-spinner/item-details-spinner.module').then((m) => m.ItemDetailsSpinnerPageModule),
  },
  {
    path: 'maps/:type',
    loadChildren: () => import('./pages/item-details-map/item-details-map.module').then((m) => m.ItemDetailsMapPageModule),
  },
  {
    path: 'qrcode/:type',
    // The address qrcode/0 leads here, whereas qr_code and qr-code are two separate entries that
    // share QrCodePageModule, and readqrcode has a module of its own. Underscore, hyphen and no
    // separator give different segments, so the spelling used by a caller decides which screen
    // opens.
    loadChildren: () => import('./pages/item-details-qrcode/item-details-qrcode.module').then((m) => m.ItemDetailsQrcodePageModule),
  },
  {
    path: 'timeline/:type',
    loadChildren: () => import('./pages/item-details-time-line/item-details-time-line.module').then((m) => m.ItemDetailsTimeLinePageModule),
  },
  {
    path: 'profile/:type',
    loadChildren: () => import('./pages/item-details-profile/item-details-profile.module').then((m) => m.ItemDetailsProfilePageModule),
  },
  {
    path: 'range/:type',
    loadChildren: () => import('./pages/item-details-range/item-details-range.module').then((m) => m.ItemDetailsRangePageModule),
  },
  {
    path: 'select/:type',
    loadChildren: () => import('./pages/item-details-select/item-details-select.module').then((m) => m.ItemDetailsSelectPageModule),
  },
  {
    path: 'comment/:type',
    loadChildren: () => import('./pages/item-details-comment/item-details-comment.module').then((m) => m.ItemDetailsCommentPageModule),
  },
  {
    path: 'payment/:type',
    loadChildren: () => import('./pages/item-details-payment/item-details-payment.module').then((m) => m.ItemDetailsPaymentPageModule),
  },
  {
    path: 'action-sheet/:type',
    loadChildren: () =>
      import('./pages/item-details-action-sheet/item-details-action-sheet.module').then((m) => m.ItemDetailsActionSheetPageModule),
  },
  {
    path: 'alert/:type',
    loadChildren: () => import('./pages/item-details-alert/item-details-alert.module').then((m) => m.ItemDetailsAlertPageModule),
  },
  {
    path: 'expandable/:type',
    loadChildren: () =>
      import('./pages/item-details-expandable/item-details-expandable.module').then((m) => m.ItemDetailsExpandablePageModule),
  },
  {
    path: 'drag-and-drop/:type',
    loadChildren: () =>
      import('./pages/item-details-drag-and-drop/item-details-drag-and-drop.module').then((m) => m.ItemDetailsDragAndDropPageModule),
  },
  {
    path: 'google-card/:type',
    loadChildren: () =>
      import('./pages/item-details-google-card/item-details-google-card.module').then((m) => m.ItemDetailsGoogleCardPageModule),
  },
  {
    path: 'swipe-to-dismiss/:type',
    loadChildren: () =>
      import('./pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module').then(
        (m) => m.ItemDetailsSwipeToDismissPageModule,
      ),
  },
  {
    path: 'segment/:type',
    loadChildren: () => import('./pages/item-details-segment/item-details-segment.module').then((m) => m.ItemDetailsSegmentPageModule),
  },
  {
    path: 'image-gallery/:type',
    // Needs a second segment, as in image-gallery/0. The address image-gallery-subgallery is one
    // single segment and is not caught here, although it begins with the same letters.
    loadChildren: () =>
      import('./pages/item-details-image-gallery/item-details-image-gallery.module').then((m) => m.ItemDetailsImageGalleryPageModule),
  },
  {
    path: 'image-gallery-subgallery',
    // There is no parameter in this path, so the screen cannot learn from a route parameter which
    // gallery to show; whatever it needs has to reach it another way.
    loadChildren: () =>
      import('./pages/item-details-image-sub-gallery/item-details-image-sub-gallery.module').then(
        (m) => m.ItemDetailsImageSubGalleryPageModule,
      ),
  },
  {
    path: 'full-image-gallery',
    loadChildren: () =>
      import('./pages/item-details-full-image-gallery/item-details-full-image-gallery.module').then(
        (m) => m.ItemDetailsFullImageGalleryPageModule,
      ),
  },
  {
    path: 'tab/:type',
    // As with the other entries, segments left over after the path are passed to the routes inside
    // the loaded module. For tab/0/x this entry takes tab and 0, and it matches only if a route in
    // that module accepts x; otherwise the router goes on down the table.
    loadChildren: () => import('./pages/item-details-tab/item-details-tab.module').then((m) => m.ItemDetailsTabPageModule),
  },
  {
    path: 'settings',
    // The path settings and the later setting and own_settings are three entries with three
    // different modules, so dropping or adding the final letter opens another screen.
    loadChildren: () => import('./pages/item-details-settings/item-details-settings.module').then((m) => m.ItemDetailsSettingsPageModule),
  },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule) },
  { path: 'container-list', loadChildren: () => import('./container-list/container-list.module').then((m) => m.ContainerListPageModule) },
  { path: 'package-list', loadChildren: () => import('./package-list/package-list.module').then((m) => m.PackageListPageModule) },
  { path: 'book-store', loadChildren: () => import('./book-store/book-store.module').then((m) => m.BookStorePageModule) },
  {
    path: 'package-details',
    // The import is relative to the folder of this source file and has no bearing on the address.
    // Moving a screen's folder changes only the import, while callers go on using the same path.
    loadChildren: () => import('./package-details/package-details.module').then((m) => m.PackageDetailsPageModule),
  },
  { path: 'book-container', loadChildren: () => import('./book-container/book-container.module').then((m) => m.BookContainerPageModule) },
  { path: 'book-package', loadChildren: () => import('./book-package/book-package.module').then((m) => m.BookPackagePageModule) },
  { path: 'setting', loadChildren: () => import('./setting/setting.module').then((m) => m.SettingPageModule) },
  { path: 'readqrcode', loadChildren: () => import('./pages/readqrcode/readqrcode.module').then((m) => m.ReadqrcodePageModule) },
  { path: 'dashboard', loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'time_notes', loadChildren: () => import('./pages/time-notes/time-notes.module').then((m) => m.TimeNotesPageModule) },
  { path: 'qr_in', loadChildren: () => import('./pages/qr-in/qr-in.module').then((m) => m.QrInPageModule) },
  { path: 'qr_out', loadChildren: () => import('./pages/qr-out/qr-out.module').then((m) => m.QrOutPageModule) },
  { path: 'qr_code', loadChildren: () => import('./pages/qr-code/qr-code.module').then((m) => m.QrCodePageModule) },
  { path: 'time_sheets', loadChildren: () => import('./pages/time-sheets/time-sheets.module').then((m) => m.TimeSheetsPageModule) },
  { path: 'reports', loadChildren: () => import('./pages/reports/reports.module').then((m) => m.ReportsPageModule) },
  { path: 'site_diary', loadChildren: () => import('./pages/site-diary/site-diary.module').then((m) => m.SiteDiaryPageModule) },
  { path: 'forms', loadChildren: () => import('./pages/forms/forms.module').then((m) => m.FormsPageModule) },
  { path: 'documents', loadChildren: () => import('./pages/documents/documents.module').then((m) => m.DocumentsPageModule) },
  { path: 'chat', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'user_creation', loadChildren: () => import('./pages/user-creation/user-creation.module').then((m) => m.UserCreationPageModule) },
  { path: 'own_settings', loadChildren: () => import('./pages/own-settings/own-settings.module').then((m) => m.OwnSettingsPageModule) },
  { path: 'qr-code', loadChildren: () => import('./pages/qr-code/qr-code.module').then((m) => m.QrCodePageModule) },
  { path: 'splash-screen', loadChildren: () => import('./pages/splash-screen/splash-screen.module').then((m) => m.SplashScreenPageModule) },
  { path: 'works/:type', loadChildren: () => import('./pages/works/works.module').then((m) => m.WorksPageModule) },
  { path: 'work-info', loadChildren: () => import('./pages/works/work-info/work-info.module').then((m) => m.WorkInfoPageModule) },
  { path: 'customers', loadChildren: () => import('./pages/customers/customers.module').then((m) => m.CustomersPageModule) },
  { path: 'calender', loadChildren: () => import('./pages/calender/calender.module').then((m) => m.CalenderPageModule) },
  {
    path: 'calender-event-detail',
    // The spelling of the path is part of the address and is compared letter by letter, so it has
    // to agree with what callers navigate to and with the spec's copy. Changing it means changing
    // all of these together.
    loadChildren: () => import('./pages/calender-event-detail/calender-event-detail.module').then((m) => m.CalenderEventDetailPageModule),
  },
  { path: 'trips', loadChildren: () => import('./pages/trips/trips.module').then((m) => m.TripsPageModule) },
  { path: 'work-time', loadChildren: () => import('./pages/work-time/work-time.module').then((m) => m.WorkTimePageModule) },
  {
    path: 'works-detail',
    // This path is also the beginning of four longer ones. For works-detail/gallery the router
    // first tries this entry, loads its module and looks there for a route that accepts gallery;
    // only when none does, it goes on to the entries below. A wildcard route inside this module
    // would therefore swallow the four longer addresses.
    loadChildren: () => import('./pages/works/works-detail/works-detail.module').then((m) => m.WorksDetailPageModule),
  },
  {
    path: 'works-detail/materials',
    // Takes works-detail/materials in full. It is also tried for the longer selector-search
    // address, which it lets go unless its own module has routes for the remaining segments.
    loadChildren: () => import('./pages/works/works-detail/work-material/work-material.module').then((m) => m.WorkMaterialPageModule),
  },
  {
    path: 'works-detail/gallery',
    loadChildren: () => import('./pages/works/works-detail/work-gallery/work-gallery.module').then((m) => m.WorkGalleryPageModule),
  },
  {
    path: 'works-detail/materials/selector-search/:id',
    // With works-detail/materials/selector-search/7, the works-detail entry leaves three segments
    // over and works-detail/materials leaves two. If their modules have no route for the rest,
    // this entry uses up all four segments and passes id as the text "7".
    loadChildren: () => import('./pages/works/works-detail/selector-search/selector-search.module').then((m) => m.SelectorSearchPageModule),
  },
  {
    path: 'complete-work',
    // Stands for the single segment complete-work and does not compete with complete-work-gallery,
    // which is a segment of its own.
    loadChildren: () => import('./pages/works/complete-work/complete-work.module').then((m) => m.CompleteWorkPageModule),
  },
  { path: 'logs', loadChildren: () => import('./pages/logs/logs.module').then((m) => m.LogsPageModule) },
  {
    path: 'complete-work-gallery',
    // The module's folder lies inside that of complete-work, but the route does not: it is a
    // top-level entry, so opening it does not go through the complete-work module.
    loadChildren: () =>
      import('./pages/works/complete-work/complete-work-gallery/complete-work-gallery.module').then((m) => m.CompleteWorkGalleryPageModule),
  },
  {
    path: 'service-complete',
    loadChildren: () =>
      import('./pages/works/work-service/service-complete/service-complete.module').then((m) => m.ServiceCompletePageModule),
  },
  {
    path: 'works-detail/work-history',
    // Stands apart from the rest of the works-detail group without harm, because the entries in
    // between begin with other segments. The work_time entry that follows loads the same module as
    // work-time; each of the two paths has to stay as long as a caller uses it.
    loadChildren: () => import('./pages/works/work-history/work-history.module').then((m) => m.WorkHistoryPageModule),
  },
  { path: 'work_time', loadChildren: () => import('./pages/work-time/work-time.module').then((m) => m.WorkTimePageModule) },
  { path: 'dutyarea', loadChildren: () => import('./pages/dutyarea/dutyarea.module').then((m) => m.DutyareaPageModule) },
  { path: 'forms-details', loadChildren: () => import('./pages/forms-details/forms-details.module').then((m) => m.FormsDetailsPageModule) },
  { path: 'froms-gallery', loadChildren: () => import('./pages/froms-gallery/froms-gallery.module').then((m) => m.FromsGalleryPageModule) },
];

/**
 * forRoot sets up the router service together with the table, so it belongs in the root module
 * alone; modules loaded later add their routes with forChild. The preloading strategy is given as
 * a class and is obtained through dependency injection, so it must be injectable from the root.
 * Without this option Angular preloads nothing, and each module would be fetched on the first
 * visit to its screen. Exporting RouterModule lets the module that imports this one use the router
 * outlet and link directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
