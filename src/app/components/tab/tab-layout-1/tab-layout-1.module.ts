import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommentLayoutsModule } from '../../comment/comment-layouts.module';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab1Page } from './pages/tab1/tab1.page';
import { Tab2Page } from './pages/tab2/tab2.page';
import { Tab3Page } from './pages/tab3/tab3.page';
import { TabLayout1Page } from './tab-layout-1.page';

const PAGES = [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page];

/** Tab layout 1 and its tabs 1 to 3, reached below every importer at `tab/tab1` … `tab/tab3`. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    // Tab 3 draws its comments as the basic comment list does.
    CommentLayoutsModule,
    RouterModule.forChild([tabLayoutRoute(TabLayout1Page, { tab1: Tab1Page, tab2: Tab2Page, tab3: Tab3Page })]),
  ],
  declarations: PAGES,
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout1PageModule {}
