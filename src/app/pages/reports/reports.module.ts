/*
 * Declares the non-standalone ReportsPage and brings in its route, along with the common, forms
 * and Ionic directives for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReportsPageRoutingModule } from './reports-routing.module';
import { ReportsPage } from './reports.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReportsPageRoutingModule],
  declarations: [ReportsPage],
})
export class ReportsPageModule {}
