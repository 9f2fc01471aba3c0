import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsAnimationPageRoutingModule } from './item-details-animation-routing.module';
import { ItemDetailsAnimationPage } from './item-details-animation.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsAnimationPageRoutingModule],
  declarations: [ItemDetailsAnimationPage],
})
export class ItemDetailsAnimationPageModule {}
