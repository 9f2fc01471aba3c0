import { Component } from '@angular/core';
import { ForgotPasswordLayout } from '../forgot-password-layout';

/** Forget Password With Image: the picture band carrying the title above the e-mail field. */
@Component({
  selector: 'lk-forgot-password-layout-2',
  templateUrl: '../forgot-password-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class ForgotPasswordLayout2Page extends ForgotPasswordLayout {
  protected readonly band = true;
}
