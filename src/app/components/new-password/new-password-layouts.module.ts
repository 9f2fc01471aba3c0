import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccountFormComponent } from '../account-form/account-form.component';
import { AccountFieldComponent } from '../login/account-field/account-field.component';
import { NewPasswordLayout1Page } from './new-password-layout-1/new-password-layout-1.page';
import { NewPasswordLayout2Page } from './new-password-layout-2/new-password-layout-2.page';

const LAYOUTS = [NewPasswordLayout1Page, NewPasswordLayout2Page];

/** The catalogue's new-password layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountFormComponent, AccountFieldComponent],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewPasswordLayoutsModule {}
