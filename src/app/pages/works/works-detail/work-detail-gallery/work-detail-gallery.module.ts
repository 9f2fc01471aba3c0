import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileListComponent } from '../components/file-list/file-list.component';
import { GalleryFooterComponent } from '../components/gallery-footer/gallery-footer.component';
import { PicturesUploadComponent } from '../components/pictures-upload/pictures-upload.component';
import { WorkDetailGalleryPageRoutingModule } from './work-detail-gallery-routing.module';
import { WorkDetailGalleryPage } from './work-detail-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, FileListComponent, GalleryFooterComponent, WorkDetailGalleryPageRoutingModule],
  declarations: [WorkDetailGalleryPage, PicturesUploadComponent],
})
export class WorkDetailGalleryPageModule {}
