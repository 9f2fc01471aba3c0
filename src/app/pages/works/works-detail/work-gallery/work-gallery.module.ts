import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkGalleryPageRoutingModule } from './work-gallery-routing.module';
import { WorkGalleryComponent } from './work-gallery.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkGalleryPageRoutingModule],
  declarations: [WorkGalleryComponent],
})
export class WorkGalleryPageModule {}
