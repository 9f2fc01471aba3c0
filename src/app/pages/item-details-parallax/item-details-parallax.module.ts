import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsParallaxPageRoutingModule } from './item-details-parallax-routing.module';
import { ItemDetailsParallaxPage } from './item-details-parallax.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsParallaxPageRoutingModule],
  declarations: [ItemDetailsParallaxPage],
})
export class ItemDetailsParallaxPageModule {}
