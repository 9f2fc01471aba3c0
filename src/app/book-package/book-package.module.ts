/*
 * Ties the page to its route and to the Ionic and reactive-form imports; the page is not
 * standalone, so a module has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BookPackagePageRoutingModule } from './book-package-routing.module';
import { BookPackagePage } from './book-package.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, BookPackagePageRoutingModule],
  declarations: [BookPackagePage],
})
export class BookPackagePageModule {}
