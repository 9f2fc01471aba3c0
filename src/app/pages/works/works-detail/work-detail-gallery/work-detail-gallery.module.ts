import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileDetailsFormComponent } from '../components/file-details-form/file-details-form.component';
import { FileListComponent } from '../components/file-list/file-list.component';
import { GalleryHeaderComponent } from '../components/gallery-header/gallery-header.component';
import { GalleryFooterComponent } from '../components/gallery-footer/gallery-footer.component';
import { PicturesUploadComponent } from '../components/pictures-upload/pictures-upload.component';
import { WorkDetailGalleryPageRoutingModule } from './work-detail-gallery-routing.module';
import { WorkDetailGalleryPage } from './work-detail-gallery.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    FileListComponent,
    GalleryFooterComponent,
    GalleryHeaderComponent,
    FileDetailsFormComponent,
    WorkDetailGalleryPageRoutingModule,
  ],
  declarations: [WorkDetailGalleryPage, PicturesUploadComponent],
})
export class WorkDetailGalleryPageModule {}
