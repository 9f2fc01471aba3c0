import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** Map: a map over the whole tab with one marker, and a strip of picture cards over its foot. */
@Component({
  selector: 'app-tab9',
  templateUrl: './tab9.page.html',
  styleUrls: ['./tab9.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab9Page extends TabPage {
  constructor() {
    super('tab9');
  }
}
