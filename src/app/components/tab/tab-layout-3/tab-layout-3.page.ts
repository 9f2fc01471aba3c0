import { Component } from '@angular/core';

/** Frame of tab layout 3: shows the tab page its child route names. */
@Component({
  selector: 'lk-tab-layout-3',
  template: '<ion-content class="tab-layout" data-layout="3"><router-outlet></router-outlet></ion-content>',
  standalone: false,
})
export class TabLayout3Page {}

@Component({ selector: 'app-tab7', template: '<p class="tab-page">Tab 7</p>', standalone: false })
export class Tab7Page {}

@Component({ selector: 'app-tab8', template: '<p class="tab-page">Tab 8</p>', standalone: false })
export class Tab8Page {}

@Component({ selector: 'app-tab9', template: '<p class="tab-page">Tab 9</p>', standalone: false })
export class Tab9Page {}
