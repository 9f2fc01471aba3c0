/*
 * Declares the list screen, which as a non-standalone component must belong to exactly one
 * NgModule, and brings in its routes and Ionic's elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
