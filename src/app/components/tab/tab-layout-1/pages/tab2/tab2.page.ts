import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** Followers: people under their heading, each with a follow button that does nothing. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab2Page extends TabPage {
  constructor() {
    super('tab2');
  }
}
