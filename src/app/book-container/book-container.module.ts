import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BookContainerPageRoutingModule } from './book-container-routing.module';
import { BookContainerPage } from './book-container.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookContainerPageRoutingModule],
  declarations: [BookContainerPage],
})
export class BookContainerPageModule {}
