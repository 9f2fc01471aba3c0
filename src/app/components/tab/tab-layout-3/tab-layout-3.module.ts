import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MAP_LOADER_CONFIG } from '../../../services/platform/map-loader';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab7Page, Tab8Page, Tab9Page, TabLayout3Page } from './tab-layout-3.page';

const PAGES = [TabLayout3Page, Tab7Page, Tab8Page, Tab9Page];

/** The map key this module would bring; the shared module sets the loader up again after it. */
export const TAB_LAYOUT_MAP_KEY = 'tab-layout-map-key';

/** Tab layout 3 and its tabs 7 to 9, reached below every importer at `tab/tab7` … `tab/tab9`. */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([tabLayoutRoute(TabLayout3Page, { tab7: Tab7Page, tab8: Tab8Page, tab9: Tab9Page })])],
  declarations: PAGES,
  exports: PAGES,
  providers: [{ provide: MAP_LOADER_CONFIG, useValue: { apiKey: TAB_LAYOUT_MAP_KEY } }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout3PageModule {}
