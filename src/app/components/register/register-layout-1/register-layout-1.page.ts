import { Component } from '@angular/core';
import { RegisterLayout } from '../register-layout';

/** Register + logo: Skip, the logo and the title above the five fields. */
@Component({
  selector: 'lk-register-layout-1',
  templateUrl: '../register-layout.html',
  styleUrls: ['../../account-form/account-form.scss'],
  standalone: false,
})
export class RegisterLayout1Page extends RegisterLayout {
  protected readonly band = false;
}
