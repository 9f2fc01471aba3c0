import { Component } from '@angular/core';
import { NewPasswordLayout } from '../new-password-layout';

/** New Password Simple: the logo, the subtitle line and the title above the two fields. */
@Component({
  selector: 'lk-new-password-layout-1',
  templateUrl: '../new-password-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class NewPasswordLayout1Page extends NewPasswordLayout {
  protected readonly band = false;
}
