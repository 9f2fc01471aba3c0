import { Component } from '@angular/core';

/** Frame of tab layout 2: shows the tab page its child route names. */
@Component({
  selector: 'lk-tab-layout-2',
  template: '<ion-content class="tab-layout" data-layout="2"><router-outlet></router-outlet></ion-content>',
  standalone: false,
})
export class TabLayout2Page {}

@Component({ selector: 'app-tab4', template: '<p class="tab-page">Tab 4</p>', standalone: false })
export class Tab4Page {}

@Component({ selector: 'app-tab5', template: '<p class="tab-page">Tab 5</p>', standalone: false })
export class Tab5Page {}

@Component({ selector: 'app-tab6', template: '<p class="tab-page">Tab 6</p>', standalone: false })
export class Tab6Page {}
