import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** Commnets: the comments under their count, drawn as the catalogue's basic comment list. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  standalone: false,
  providers: [TabsService],
})
export class Tab3Page extends TabPage {
  constructor() {
    super('tab3');
  }
}
