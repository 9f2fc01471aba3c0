import { Component } from '@angular/core';

/** Frame of tab layout 1: shows the tab page its child route names. */
@Component({
  selector: 'lk-tab-layout-1',
  template: '<ion-content class="tab-layout" data-layout="1"><router-outlet></router-outlet></ion-content>',
  standalone: false,
})
export class TabLayout1Page {}

@Component({ selector: 'app-tab1', template: '<p class="tab-page">Tab 1</p>', standalone: false })
export class Tab1Page {}

@Component({ selector: 'app-tab2', template: '<p class="tab-page">Tab 2</p>', standalone: false })
export class Tab2Page {}

@Component({ selector: 'app-tab3', template: '<p class="tab-page">Tab 3</p>', standalone: false })
export class Tab3Page {}
