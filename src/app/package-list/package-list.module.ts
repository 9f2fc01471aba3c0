/*
 * Declares PackageListPage and brings in the common, forms and Ionic directives for its template;
 * importing the routing module makes the page reachable by route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PackageListPageRoutingModule } from './package-list-routing.module';
import { PackageListPage } from './package-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PackageListPageRoutingModule],
  declarations: [PackageListPage],
})
export class PackageListPageModule {}
