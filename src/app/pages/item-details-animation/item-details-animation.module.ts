/*
 * Sets up the animation family of the item details screens, taking its layouts from the shared
 * ANIMATION_LAYOUTS list and describing their differences in lists that go by position.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ANIMATION_LAYOUTS } from '../../components/animation/animation-layouts.module';
import { SharedModule } from '../../components/shared.module';
import { AnimationService } from '../../services/catalogue/animation.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsAnimationPageRoutingModule } from './item-details-animation-routing.module';

/**
 * Positions count from zero: in layoutData, indexes 0 and 6 are layouts 1 and 7, and in
 * layoutEvents eight undefined entries put the special one at index 8, layout 9. A change in the
 * order of ANIMATION_LAYOUTS must be matched in both.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsAnimationPageRoutingModule],
  providers: provideFamily({
    route: 'animation',
    browser: '/items/animation',
    service: AnimationService,
    layouts: ANIMATION_LAYOUTS,
    // Layouts 1 and 7 are handed the rows alone.
    layoutData: ['items', undefined, undefined, undefined, undefined, undefined, 'items'],
    nameEvents: ['onItemClick', 'onProceed'],
    // Only the profile's posts (layout 9) have like and comment buttons.
    layoutEvents: [...Array<undefined>(8).fill(undefined), { nameEvents: ['onItemClick', 'onLike', 'onComment'] }],
  }),
})
export class ItemDetailsAnimationPageModule {}
