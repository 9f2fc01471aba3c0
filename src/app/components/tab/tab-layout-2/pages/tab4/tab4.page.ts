import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** Top stories in slides, then a strip of categories that scrolls sideways. */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab4Page extends TabPage {
  constructor() {
    super('tab4');
  }
}
