import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ProfilePartsModule } from './profile-parts.module';
import { ProfileLayout1Page } from './profile-layout-1/profile-layout-1.page';
import { ProfileLayout2Page } from './profile-layout-2/profile-layout-2.page';
import { ProfileLayout3Page } from './profile-layout-3/profile-layout-3.page';
import { ProfileLayout4Page } from './profile-layout-4/profile-layout-4.page';
import { ProfileLayout5Page } from './profile-layout-5/profile-layout-5.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/** The five layouts in theme order: layout n shows for the theme at position n - 1. */
export const PROFILE_LAYOUTS: Type<unknown>[] = [
  ProfileLayout1Page,
  ProfileLayout2Page,
  ProfileLayout3Page,
  ProfileLayout4Page,
  ProfileLayout5Page,
];

/** The catalogue's profile layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfilePartsModule, TapKeysDirective],
  declarations: PROFILE_LAYOUTS,
  exports: PROFILE_LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileLayoutsModule {}
