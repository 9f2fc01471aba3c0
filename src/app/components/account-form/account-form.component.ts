import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LayoutRecord } from '../../services/catalogue-data.service';

/**
 * The frame of the catalogue's account forms (register, forgotten and new password): a head, then
 * the form's own fields and buttons in the form column (8 of 12 columns from medium width up).
 * The head is the logo, the subtitle line and the title, under what the form marks `formHead`
 * (register's Skip), with the form's rows centred in the screen's height; or, as a band, the
 * picture `background` across the screen, 250 px high, with the title at its lower left corner.
 */
@Component({
  selector: 'lk-account-form',
  imports: [IonicModule],
  templateUrl: './account-form.component.html',
  styleUrls: ['./account-form.component.scss'],
})
export class AccountFormComponent {
  readonly data = input.required<LayoutRecord>();
  readonly band = input(false);
}
