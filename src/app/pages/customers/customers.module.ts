/*
 * Declares CustomersPage with its routes and template imports; ScrollingModule supplies the
 * virtual scroll viewport that the page moves back to the top when it reads a first page.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CustomersPageRoutingModule } from './customers-routing.module';
import { CustomersPage } from './customers.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, ScrollingModule, CustomersPageRoutingModule],
  declarations: [CustomersPage],
})
export class CustomersPageModule {}
