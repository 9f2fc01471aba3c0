import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileListComponent } from '../components/file-list/file-list.component';
import { GalleryHeaderComponent } from '../components/gallery-header/gallery-header.component';
import { GalleryFooterComponent } from '../components/gallery-footer/gallery-footer.component';
import { WorkGalleryPageRoutingModule } from './work-gallery-routing.module';
import { WorkGalleryComponent } from './work-gallery.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    FileListComponent,
    GalleryFooterComponent,
    GalleryHeaderComponent,
    WorkGalleryPageRoutingModule,
  ],
  declarations: [WorkGalleryComponent],
})
export class WorkGalleryPageModule {}
