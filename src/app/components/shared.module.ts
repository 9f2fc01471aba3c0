import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InputAutoSizeDirective } from '../directives/input-auto-size.directive';
import { MAP_LOADER_CONFIG } from '../services/platform/map-loader';
import { CheckBoxLayout1Page } from './check-box/check-box-layout-1/check-box-layout-1.page';
import { CheckBoxLayout2Page } from './check-box/check-box-layout-2/check-box-layout-2.page';
import { CheckBoxLayout3Page } from './check-box/check-box-layout-3/check-box-layout-3.page';
import { FilterPipe } from './search-bar/filter.pipe';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { LoginLayout1Page } from './login/login-layout-1/login-layout-1.page';
import { LoginLayout2Page } from './login/login-layout-2/login-layout-2.page';
import { OpenSelectFormInfoComponent } from './open-select-form-info/open-select-form-info.component';
import { QrcodeCardComponent } from './qrcode-card/qrcode-card.component';
import { TabLayout1PageModule } from './tab/tab-layout-1/tab-layout-1.module';
import { TabLayout2PageModule } from './tab/tab-layout-2/tab-layout-2.module';
import { TabLayout3PageModule } from './tab/tab-layout-3/tab-layout-3.module';
import { WizardLayout1Page } from './wizard/wizard-layout-1/wizard-layout-1.page';

// Members, one list per area of the app; a new member is one import line and one entry in its
// area's list. Each area keeps the directives that only its own members use apart: they are
// declared but not exported.

/** The app's own screens: the sign-in form and the placeholder QR card. */
const APP_MEMBERS = [LoginLayout1Page, QrcodeCardComponent];
const APP_DIRECTIVES = [InputAutoSizeDirective];

/** Forms, files and photos: the picture viewer and the default-form attribute editor. */
const FILES_MEMBERS: Type<unknown>[] = [ImageViewerComponent, OpenSelectFormInfoComponent];

/** Storage booking: the check-box layouts. */
const STORAGE_MEMBERS: Type<unknown>[] = [CheckBoxLayout1Page, CheckBoxLayout2Page, CheckBoxLayout3Page];

/** Catalogue frame and account forms: login, register, password, form, payment, wizard, splash. */
const CATALOGUE_FORMS_MEMBERS = [LoginLayout2Page, WizardLayout1Page];
const CATALOGUE_FORMS_DIRECTIVES: Type<unknown>[] = [];

/** Catalogue controls, tabs and segments. */
const CONTROLS_MEMBERS = [FilterPipe];

/** Catalogue lists and dialogs. */
const LISTS_MEMBERS: Type<unknown>[] = [];

/** Catalogue media, motion and QR. */
const MEDIA_MEMBERS: Type<unknown>[] = [];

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
    ScrollingModule,
    TabLayout1PageModule,
    TabLayout2PageModule,
    TabLayout3PageModule,
    TranslateModule,
  ],
  providers: [{ provide: MAP_LOADER_CONFIG, useValue: { apiKey: '' } }],
  declarations: [
    ...APP_MEMBERS,
    ...APP_DIRECTIVES,
    ...FILES_MEMBERS,
    ...STORAGE_MEMBERS,
    ...CATALOGUE_FORMS_MEMBERS,
    ...CATALOGUE_FORMS_DIRECTIVES,
    ...CONTROLS_MEMBERS,
    ...LISTS_MEMBERS,
    ...MEDIA_MEMBERS,
  ],
  exports: [
    ...APP_MEMBERS,
    ...FILES_MEMBERS,
    ...STORAGE_MEMBERS,
    ...CATALOGUE_FORMS_MEMBERS,
    ...CONTROLS_MEMBERS,
    ...LISTS_MEMBERS,
    ...MEDIA_MEMBERS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
