/*
 * Ties the page to its route and to the Ionic and reactive-form imports; the page is not
 * standalone, so a module has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BookContainerPageRoutingModule } from './book-container-routing.module';
import { BookContainerPage } from './book-container.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, BookContainerPageRoutingModule],
  declarations: [BookContainerPage],
})
export class BookContainerPageModule {}
