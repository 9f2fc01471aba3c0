import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InputAutoSizeDirective } from '../directives/input-auto-size.directive';
import { LoginLayout1Page } from './login/login-layout-1/login-layout-1.page';
import { LoginLayout2Page } from './login/login-layout-2/login-layout-2.page';
import { OpenSelectFormInfoComponent } from './open-select-form-info/open-select-form-info.component';
import { QrcodeCardComponent } from './qrcode-card/qrcode-card.component';
import { WizardLayout1Page } from './wizard/wizard-layout-1/wizard-layout-1.page';

/** Layouts shared between the catalogue and the app's own screens. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule],
  // The auto-size directive serves this module's own form fields only, so it is not exported.
  declarations: [InputAutoSizeDirective, LoginLayout1Page, LoginLayout2Page, OpenSelectFormInfoComponent, QrcodeCardComponent, WizardLayout1Page],
  exports: [LoginLayout1Page, LoginLayout2Page, QrcodeCardComponent, WizardLayout1Page],
})
export class SharedModule {}
