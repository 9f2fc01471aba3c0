import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccountFieldComponent } from './account-field/account-field.component';
import { LoginLayout1Page } from './login-layout-1/login-layout-1.page';
import { LoginLayout2Page } from './login-layout-2/login-layout-2.page';
import { TitleCasePipe } from './title-case.pipe';

const LAYOUTS = [LoginLayout1Page, LoginLayout2Page];

/**
 * The two login layouts. The app's login screen imports this module alone rather than
 * `SharedModule`, so the start road carries no other catalogue layout.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, AccountFieldComponent, TitleCasePipe],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginLayoutsModule {}
