import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlideDirective } from '../slides/slides';
import { SlidesComponent } from '../slides/slides.component';
import { ProfileCountersComponent, ProfilePostComponent, ProfilePostSlidesComponent } from './profile-parts.component';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/** A profile's counters, a post's card content and the posts as slides, for every layout that draws a profile. */
@NgModule({
  imports: [CommonModule, IonicModule, SlidesComponent, SlideDirective, TapKeysDirective],
  declarations: [ProfileCountersComponent, ProfilePostComponent, ProfilePostSlidesComponent],
  exports: [ProfileCountersComponent, ProfilePostComponent, ProfilePostSlidesComponent],
})
export class ProfilePartsModule {}
