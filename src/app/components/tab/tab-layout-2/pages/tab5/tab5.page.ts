import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** Half-picture, half-text cards; every second card is mirrored and filled with the accent colour. */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab5Page extends TabPage {
  constructor() {
    super('tab5');
  }
}
