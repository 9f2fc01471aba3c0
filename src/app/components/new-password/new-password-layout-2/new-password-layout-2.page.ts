import { Component } from '@angular/core';
import { NewPasswordLayout } from '../new-password-layout';

/** New Password With Image: the picture band carrying the title above the two fields. */
@Component({
  selector: 'lk-new-password-layout-2',
  templateUrl: '../new-password-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class NewPasswordLayout2Page extends NewPasswordLayout {
  protected readonly band = true;
}
