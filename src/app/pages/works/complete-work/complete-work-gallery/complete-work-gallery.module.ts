/*
 * Puts together the gallery screen of the completion flow from the file list, header, footer and
 * details form that live under the order detail. The parent routes load this module lazily, and
 * its own routing module then leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileDetailsFormComponent } from '../../works-detail/components/file-details-form/file-details-form.component';
import { FileListComponent } from '../../works-detail/components/file-list/file-list.component';
import { GalleryHeaderComponent } from '../../works-detail/components/gallery-header/gallery-header.component';
import { GalleryFooterComponent } from '../../works-detail/components/gallery-footer/gallery-footer.component';
import { CompleteWorkGalleryPageRoutingModule } from './complete-work-gallery-routing.module';
import { CompleteWorkGalleryPage } from './complete-work-gallery.page';

/**
 * The shared gallery parts are standalone and so are imported; the page itself is not standalone
 * and has to be declared here.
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
    FileDetailsFormComponent,
    CompleteWorkGalleryPageRoutingModule,
  ],
  declarations: [CompleteWorkGalleryPage],
})
export class CompleteWorkGalleryPageModule {}
