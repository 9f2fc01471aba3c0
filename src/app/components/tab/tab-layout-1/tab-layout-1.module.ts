import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab1Page, Tab2Page, Tab3Page, TabLayout1Page } from './tab-layout-1.page';

const PAGES = [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page];

/** Tab layout 1 and its tabs 1 to 3, reached below every importer at `tab/tab1` … `tab/tab3`. */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([tabLayoutRoute(TabLayout1Page, { tab1: Tab1Page, tab2: Tab2Page, tab3: Tab3Page })])],
  declarations: PAGES,
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout1PageModule {}
