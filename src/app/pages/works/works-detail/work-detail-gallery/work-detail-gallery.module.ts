import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkDetailGalleryPageRoutingModule } from './work-detail-gallery-routing.module';
import { WorkDetailGalleryPage } from './work-detail-gallery.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, WorkDetailGalleryPageRoutingModule],
  declarations: [WorkDetailGalleryPage],
})
export class WorkDetailGalleryPageModule {}
