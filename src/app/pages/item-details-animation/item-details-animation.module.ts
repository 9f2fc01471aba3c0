import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnimationLayout1Page } from '../../components/animation/animation-layout-1/animation-layout-1.page';
import { AnimationLayout2Page } from '../../components/animation/animation-layout-2/animation-layout-2.page';
import { AnimationLayout3Page } from '../../components/animation/animation-layout-3/animation-layout-3.page';
import { AnimationLayout4Page } from '../../components/animation/animation-layout-4/animation-layout-4.page';
import { AnimationLayout5Page } from '../../components/animation/animation-layout-5/animation-layout-5.page';
import { AnimationLayout6Page } from '../../components/animation/animation-layout-6/animation-layout-6.page';
import { AnimationLayout7Page } from '../../components/animation/animation-layout-7/animation-layout-7.page';
import { AnimationLayout8Page } from '../../components/animation/animation-layout-8/animation-layout-8.page';
import { AnimationLayout9Page } from '../../components/animation/animation-layout-9/animation-layout-9.page';
import { AnimationLayout10Page } from '../../components/animation/animation-layout-10/animation-layout-10.page';
import { SharedModule } from '../../components/shared.module';
import { AnimationService } from '../../services/catalogue/animation.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsAnimationPageRoutingModule } from './item-details-animation-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsAnimationPageRoutingModule],
  providers: provideFamily({
    route: 'animation',
    browser: '/items/animation',
    service: AnimationService,
    layouts: [
      AnimationLayout1Page,
      AnimationLayout2Page,
      AnimationLayout3Page,
      AnimationLayout4Page,
      AnimationLayout5Page,
      AnimationLayout6Page,
      AnimationLayout7Page,
      AnimationLayout8Page,
      AnimationLayout9Page,
      AnimationLayout10Page,
    ],
    // Layouts 1 and 7 are handed the rows alone.
    layoutData: ['items', undefined, undefined, undefined, undefined, undefined, 'items'],
    nameEvents: ['onItemClick', 'onProceed'],
    // Only the profile's posts have like and comment buttons.
    layoutEvents: [
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      { nameEvents: ['onItemClick', 'onLike', 'onComment'] },
    ],
  }),
})
export class ItemDetailsAnimationPageModule {}
