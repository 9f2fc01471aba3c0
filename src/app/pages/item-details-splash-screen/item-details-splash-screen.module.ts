/*
 * Sets up the splash-screen family by giving the shared variant page its row: three layouts, the
 * title field and a hook. The row lists no events to toast; the layouts' onRedirect goes to the
 * hook, which takes the user back.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SplashScreenLayout1Page } from '../../components/splash-screen/splash-screen-layout-1/splash-screen-layout-1.page';
import { SplashScreenLayout2Page } from '../../components/splash-screen/splash-screen-layout-2/splash-screen-layout-2.page';
import { SplashScreenLayout3Page } from '../../components/splash-screen/splash-screen-layout-3/splash-screen-layout-3.page';
import { SplashScreenService } from '../../services/catalogue/splash-screens.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSplashScreenPageRoutingModule } from './item-details-splash-screen-routing.module';
import { SplashScreenPageHook } from './splash-screen-page.hook';

/**
 * The hook builds this page's address from `route` and the type parameter to tell whether the page
 * is on display. If `route` differs from the real path, the page counts as covered and does not
 * leave when its time is up.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSplashScreenPageRoutingModule],
  providers: provideFamily({
    route: 'splash-screens',
    browser: '/items/splashScreens',
    service: SplashScreenService,
    layouts: [SplashScreenLayout1Page, SplashScreenLayout2Page, SplashScreenLayout3Page],
    // The layouts fill the screen; the page draws its toolbar only when there is no layout to show.
    toolbar: 'layouts',
    titleField: 'headerTitle',
    hook: SplashScreenPageHook,
  }),
})
export class ItemDetailsSplashScreenPageModule {}
