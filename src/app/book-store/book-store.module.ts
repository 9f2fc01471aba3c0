/*
 * Ties the page to its route and to the Ionic and reactive-form imports; the page is not
 * standalone, so a module has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BookStorePageRoutingModule } from './book-store-routing.module';
import { BookStorePage } from './book-store.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, BookStorePageRoutingModule],
  declarations: [BookStorePage],
})
export class BookStorePageModule {}
