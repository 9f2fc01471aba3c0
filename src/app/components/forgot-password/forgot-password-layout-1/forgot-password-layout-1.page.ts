import { Component } from '@angular/core';
import { ForgotPasswordLayout } from '../forgot-password-layout';

/** Forget Password Simple: the logo, the subtitle line and the title above the e-mail field. */
@Component({
  selector: 'lk-forgot-password-layout-1',
  templateUrl: '../forgot-password-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class ForgotPasswordLayout1Page extends ForgotPasswordLayout {
  protected readonly band = false;
}
