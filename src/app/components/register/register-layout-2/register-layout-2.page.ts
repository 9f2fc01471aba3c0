import { Component } from '@angular/core';
import { RegisterLayout } from '../register-layout';

/** Register + image: the picture band carrying the title above the five fields; no Skip. */
@Component({
  selector: 'lk-register-layout-2',
  templateUrl: '../register-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class RegisterLayout2Page extends RegisterLayout {
  protected readonly band = true;
}
