import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TAB_MAP_KEY } from '../../../../environments/map-key';
import { MAP_LOADER_CONFIG } from '../../../services/platform/map-loader';
import { RecordMapComponent } from '../../map/record-map.component';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab7Page } from './pages/tab7/tab7.page';
import { Tab8Page } from './pages/tab8/tab8.page';
import { Tab9Page } from './pages/tab9/tab9.page';
import { TabLayout3Page } from './tab-layout-3.page';

const PAGES = [TabLayout3Page, Tab7Page, Tab8Page, Tab9Page];

/**
 * Tab layout 3 and its tabs 7 to 9, reached below every importer at `tab/tab7` … `tab/tab9`. It
 * sets the map loader up with the deployment's key; the shared module sets it up again after it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RecordMapComponent,
    RouterModule.forChild([tabLayoutRoute(TabLayout3Page, { tab7: Tab7Page, tab8: Tab8Page, tab9: Tab9Page })]),
  ],
  declarations: PAGES,
  exports: PAGES,
  providers: [{ provide: MAP_LOADER_CONFIG, useValue: { apiKey: TAB_MAP_KEY } }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout3PageModule {}
