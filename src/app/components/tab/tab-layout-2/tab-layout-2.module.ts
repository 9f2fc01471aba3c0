/*
 * Bundles the second tab bar with its three pages and registers their child route, so a module
 * that imports this one gains both the components and the paths. `tab4` is the first key given to
 * the route helper, which makes it the tab an empty path below `tab` leads to.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FormDescriptionComponent } from '../../forms/form-description.component';
import { SlideDirective } from '../../slides/slides';
import { SlidesComponent } from '../../slides/slides.component';
import { tabLayoutRoute } from '../tab-layout-route';
import { Tab4Page } from './pages/tab4/tab4.page';
import { Tab5Page } from './pages/tab5/tab5.page';
import { Tab6Page } from './pages/tab6/tab6.page';
import { TabLayout2Page } from './tab-layout-2.page';

/**
 * One list feeds both `declarations` and `exports`: a non-standalone component has to be declared
 * in exactly one module.
 */
const PAGES = [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page];

/** Tab layout 2 and its tabs 4 to 6, reached below every importer at `tab/tab4` … `tab/tab6`. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SlidesComponent,
    SlideDirective,
    FormDescriptionComponent,
    RouterModule.forChild([tabLayoutRoute(TabLayout2Page, { tab4: Tab4Page, tab5: Tab5Page, tab6: Tab6Page })]),
  ],
  declarations: PAGES,
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout2PageModule {}
