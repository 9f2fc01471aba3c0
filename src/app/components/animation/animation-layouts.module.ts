import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AnimateItemsDirective } from '../../directives/animate-items.directive';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { ProfilePartsModule } from '../profile/profile-parts.module';
import { AnimationLayout1Page } from './animation-layout-1/animation-layout-1.page';
import { AnimationLayout2Page } from './animation-layout-2/animation-layout-2.page';
import { AnimationLayout3Page } from './animation-layout-3/animation-layout-3.page';
import { AnimationLayout4Page } from './animation-layout-4/animation-layout-4.page';
import { AnimationLayout5Page } from './animation-layout-5/animation-layout-5.page';
import { AnimationLayout6Page } from './animation-layout-6/animation-layout-6.page';
import { AnimationLayout7Page } from './animation-layout-7/animation-layout-7.page';
import { AnimationLayout8Page } from './animation-layout-8/animation-layout-8.page';
import { AnimationLayout9Page } from './animation-layout-9/animation-layout-9.page';
import { AnimationLayout10Page } from './animation-layout-10/animation-layout-10.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/** The ten layouts in theme order: layout n shows for the theme at position n - 1. */
export const ANIMATION_LAYOUTS: Type<unknown>[] = [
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
];

/**
 * The catalogue's animation layouts; `SharedModule` passes them on to its importers. The entrance
 * directive is for these layouts alone: imported, not passed on.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListLayoutModule, ProfilePartsModule, AnimateItemsDirective, TapKeysDirective],
  declarations: ANIMATION_LAYOUTS,
  exports: ANIMATION_LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AnimationLayoutsModule {}
