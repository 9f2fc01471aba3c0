/*
 * Declares TripsPage for its child route and supplies the common, forms and Ionic directives that
 * its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TripsPageRoutingModule } from './trips-routing.module';
import { TripsPage } from './trips.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TripsPageRoutingModule],
  declarations: [TripsPage],
})
export class TripsPageModule {}
