import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** News: a strip of event cards that scrolls sideways, then a grid of picture cards. */
@Component({
  selector: 'app-tab8',
  templateUrl: './tab8.page.html',
  styleUrls: ['./tab8.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab8Page extends TabPage {
  constructor() {
    super('tab8');
  }
}
