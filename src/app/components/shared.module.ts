import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AnimateItemsDirective } from '../directives/animate-items.directive';
import { InputAutoSizeDirective } from '../directives/input-auto-size.directive';
import { ParallaxHeader } from '../directives/parallax-header.directive';
import { TapKeysDirective } from '../directives/tap-keys.directive';
import { MAP_LOADER_CONFIG } from '../services/platform/map-loader';
import { ActionSheetLayoutsModule } from './action-sheet/action-sheet-layouts.module';
import { AlertLayoutsModule } from './alert/alert-layouts.module';
import { AnimationLayoutsModule } from './animation/animation-layouts.module';
import { CheckBoxLayoutsModule } from './check-box/check-box-layouts.module';
import { CommentLayoutsModule } from './comment/comment-layouts.module';
import { DragAndDropListLayoutsModule } from './drag-and-drop/drag-and-drop-layouts.module';
import { ExpandableListLayoutsModule } from './expandable/expandable-layouts.module';
import { ForgotPasswordLayoutsModule } from './forgot-password/forgot-password-layouts.module';
import { FormsLayoutsModule } from './forms/forms-layouts.module';
import { GoogleCardListLayoutsModule } from './google-card/google-card-layouts.module';
import { ImageGalleryLayoutsModule } from './image-gallery/image-gallery-layouts.module';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { LoginLayoutsModule } from './login/login-layouts.module';
import { MapLayoutsModule } from './map/map-layouts.module';
import { NewPasswordLayoutsModule } from './new-password/new-password-layouts.module';
import { OpenSelectFormInfoComponent } from './open-select-form-info/open-select-form-info.component';
import { ParallaxLayoutsModule } from './parallax/parallax-layouts.module';
import { PaymentLayoutsModule } from './payment/payment-layouts.module';
import { ProfileLayoutsModule } from './profile/profile-layouts.module';
import { QrcodeCardComponent } from './qrcode-card/qrcode-card.component';
import { QrcodeLayoutsModule } from './qrcode/qrcode-layouts.module';
import { RadioButtonLayoutsModule } from './radio-button/radio-button-layouts.module';
import { RangeLayoutsModule } from './range/range-layouts.module';
import { RegisterLayoutsModule } from './register/register-layouts.module';
import { SearchBarLayoutsModule } from './search-bar/search-bar-layouts.module';
import { SegmentListLayoutsModule } from './segment/segment-layouts.module';
import { SelectLayoutsModule } from './select/select-layouts.module';
import { SpinnerLayoutsModule } from './spinner/spinner-layouts.module';
import { SplashScreenLayoutsModule } from './splash-screen/splash-screen-layouts.module';
import { SwipeToDismissListLayoutsModule } from './swipe-to-dismiss/swipe-to-dismiss-layouts.module';
import { TabLayout1PageModule } from './tab/tab-layout-1/tab-layout-1.module';
import { TabLayout2PageModule } from './tab/tab-layout-2/tab-layout-2.module';
import { TabLayout3PageModule } from './tab/tab-layout-3/tab-layout-3.module';
import { TimeLineLayoutsModule } from './time-line/time-line-layouts.module';
import { ToggleButtonLayoutsModule } from './toggle-button/toggle-button-layouts.module';
import { WizardLayoutsModule } from './wizard/wizard-layouts.module';

/**
 * Its own members: the shared components of the app's own screens (the QR placeholder card, the
 * picture viewer, the default-form attribute editor). The directive is only for the editor's text
 * areas, so it is declared and not passed on.
 */
const OWN_MEMBERS: Type<unknown>[] = [QrcodeCardComponent, ImageViewerComponent, OpenSelectFormInfoComponent];
const OWN_DIRECTIVES: Type<unknown>[] = [InputAutoSizeDirective];

/**
 * Each catalogue family's layouts, one module a family beside its layouts. A family's module
 * declares them; this module imports and re-exports it, so every importer can show every layout
 * while a screen that needs only one family (the login screen, the start wizard) imports that
 * family's module alone and carries nothing else. A new family is one line here.
 */
const FAMILY_MODULES: Type<unknown>[] = [
  LoginLayoutsModule,
  CheckBoxLayoutsModule,
  RegisterLayoutsModule,
  ForgotPasswordLayoutsModule,
  NewPasswordLayoutsModule,
  FormsLayoutsModule,
  PaymentLayoutsModule,
  WizardLayoutsModule,
  SplashScreenLayoutsModule,
  RadioButtonLayoutsModule,
  ToggleButtonLayoutsModule,
  RangeLayoutsModule,
  SelectLayoutsModule,
  SpinnerLayoutsModule,
  SearchBarLayoutsModule,
  SegmentListLayoutsModule,
  CommentLayoutsModule,
  ActionSheetLayoutsModule,
  AlertLayoutsModule,
  ExpandableListLayoutsModule,
  DragAndDropListLayoutsModule,
  GoogleCardListLayoutsModule,
  SwipeToDismissListLayoutsModule,
  TimeLineLayoutsModule,
  ParallaxLayoutsModule,
  MapLayoutsModule,
  QrcodeLayoutsModule,
  ProfileLayoutsModule,
  AnimationLayoutsModule,
  ImageGalleryLayoutsModule,
];

/**
 * The one module of the catalogue's layouts and the shared components of the app's own screens.
 * Importers also receive the child routes `tab` of the three tab layouts (not their components).
 * Maps drawn by members load with the empty key: this module sets the loader up after the third
 * tab layout's module, which brings a key of its own.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TabLayout1PageModule,
    TabLayout2PageModule,
    TabLayout3PageModule,
    TranslateModule,
    // Only for the picture viewer's frame: imported, not passed on.
    TapKeysDirective,
    // Only for the catalogue's own layouts: imported, not passed on.
    AnimateItemsDirective,
    ParallaxHeader,
    ...FAMILY_MODULES,
  ],
  providers: [{ provide: MAP_LOADER_CONFIG, useValue: { apiKey: '' } }],
  declarations: [...OWN_MEMBERS, ...OWN_DIRECTIVES],
  exports: [...OWN_MEMBERS, ParallaxHeader, ...FAMILY_MODULES],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
