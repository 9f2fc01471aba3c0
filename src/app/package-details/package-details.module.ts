/*
 * Declares PackageDetailsPage with the modules its template draws on. PackageListPage imports this
 * module together with the page before presenting it as a modal, without going through the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PackageDetailsPageRoutingModule } from './package-details-routing.module';
import { PackageDetailsPage } from './package-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PackageDetailsPageRoutingModule],
  declarations: [PackageDetailsPage],
})
export class PackageDetailsPageModule {}
