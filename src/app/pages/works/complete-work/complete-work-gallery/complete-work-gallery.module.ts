import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FileListComponent } from '../../works-detail/components/file-list/file-list.component';
import { GalleryFooterComponent } from '../../works-detail/components/gallery-footer/gallery-footer.component';
import { CompleteWorkGalleryPageRoutingModule } from './complete-work-gallery-routing.module';
import { CompleteWorkGalleryPage } from './complete-work-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, FileListComponent, GalleryFooterComponent, CompleteWorkGalleryPageRoutingModule],
  declarations: [CompleteWorkGalleryPage],
})
export class CompleteWorkGalleryPageModule {}
