import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FromsGalleryPageRoutingModule } from './froms-gallery-routing.module';
import { FromsGalleryPage } from './froms-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, FromsGalleryPageRoutingModule],
  declarations: [FromsGalleryPage],
})
export class FromsGalleryPageModule {}
