import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccountFormComponent } from '../account-form/account-form.component';
import { AccountFieldComponent } from '../login/account-field/account-field.component';
import { TitleCasePipe } from '../login/title-case.pipe';
import { RegisterLayout1Page } from './register-layout-1/register-layout-1.page';
import { RegisterLayout2Page } from './register-layout-2/register-layout-2.page';

const LAYOUTS = [RegisterLayout1Page, RegisterLayout2Page];

/** The catalogue's register layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountFormComponent, AccountFieldComponent, TitleCasePipe],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegisterLayoutsModule {}
