import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSplashScreenPageRoutingModule } from './item-details-splash-screen-routing.module';
import { ItemDetailsSplashScreenPage } from './item-details-splash-screen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSplashScreenPageRoutingModule],
  declarations: [ItemDetailsSplashScreenPage],
})
export class ItemDetailsSplashScreenPageModule {}
