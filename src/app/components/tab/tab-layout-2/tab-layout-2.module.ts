import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab4Page, Tab5Page, Tab6Page, TabLayout2Page } from './tab-layout-2.page';

const PAGES = [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page];

/** Tab layout 2 and its tabs 4 to 6, reached below every importer at `tab/tab4` … `tab/tab6`. */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([tabLayoutRoute(TabLayout2Page, { tab4: Tab4Page, tab5: Tab5Page, tab6: Tab6Page })])],
  declarations: PAGES,
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout2PageModule {}
