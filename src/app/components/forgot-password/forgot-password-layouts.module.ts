/*
 * Declares and exports the two forgotten-password layouts. Both draw on the same template, so the
 * account form and field components it needs are imported once here; being standalone, they go
 * under imports and not declarations.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AccountFormComponent } from '../account-form/account-form.component';
import { AccountFieldComponent } from '../login/account-field/account-field.component';
import { ForgotPasswordLayout1Page } from './forgot-password-layout-1/forgot-password-layout-1.page';
import { ForgotPasswordLayout2Page } from './forgot-password-layout-2/forgot-password-layout-2.page';

/**
 * Given to declarations and exports alike, which keeps every declared layout available to
 * importers.
 */
const LAYOUTS = [ForgotPasswordLayout1Page, ForgotPasswordLayout2Page];

/** The catalogue's forgotten-password layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountFormComponent, AccountFieldComponent],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForgotPasswordLayoutsModule {}
