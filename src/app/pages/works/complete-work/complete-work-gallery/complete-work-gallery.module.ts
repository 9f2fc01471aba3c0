import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CompleteWorkGalleryPageRoutingModule } from './complete-work-gallery-routing.module';
import { CompleteWorkGalleryPage } from './complete-work-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, CompleteWorkGalleryPageRoutingModule],
  declarations: [CompleteWorkGalleryPage],
})
export class CompleteWorkGalleryPageModule {}
