/*
 * Declares LogoutPage, which is not standalone and so gets its template's directives from the
 * modules imported here, and its route from LogoutPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LogoutPageRoutingModule } from './logout-routing.module';
import { LogoutPage } from './logout.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LogoutPageRoutingModule],
  declarations: [LogoutPage],
})
export class LogoutPageModule {}
