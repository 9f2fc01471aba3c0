import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SplashScreenService } from '../../services/catalogue/splash-screens.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSplashScreenPageRoutingModule } from './item-details-splash-screen-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSplashScreenPageRoutingModule],
  providers: provideFamily({
    route: 'splash-screens',
    browser: '/items/splashScreens',
    service: SplashScreenService,
    layouts: [],
    titleField: 'headerTitle',
  }),
})
export class ItemDetailsSplashScreenPageModule {}
