import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** All Posts: a profile with its header picture, friends, gallery and a column of posts. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab1Page extends TabPage {
  constructor() {
    super('tab1');
  }
}
