/*
 * Declares the form line's gallery screen and supplies the list, header and footer components that
 * it shares with the works gallery.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileListComponent } from '../works/works-detail/components/file-list/file-list.component';
import { GalleryHeaderComponent } from '../works/works-detail/components/gallery-header/gallery-header.component';
import { GalleryFooterComponent } from '../works/works-detail/components/gallery-footer/gallery-footer.component';
import { FromsGalleryPageRoutingModule } from './froms-gallery-routing.module';
import { FromsGalleryPage } from './froms-gallery.page';

/**
 * The page borrows the work gallery's template, which is compiled here against these imports: an
 * element added to that template must be importable here as well.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    FileListComponent,
    GalleryFooterComponent,
    GalleryHeaderComponent,
    FromsGalleryPageRoutingModule,
  ],
  declarations: [FromsGalleryPage],
})
export class FromsGalleryPageModule {}
