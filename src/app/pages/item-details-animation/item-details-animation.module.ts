import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { AnimationService } from '../../services/catalogue/animation.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsAnimationPageRoutingModule } from './item-details-animation-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsAnimationPageRoutingModule],
  providers: provideFamily({ route: 'animation', browser: '/items/animation', service: AnimationService, layouts: [] }),
})
export class ItemDetailsAnimationPageModule {}
