/*
 * Declares CalenderEventDetailPage, which as a non-standalone component can use only the
 * directives that this module declares or imports, and pulls in the page's route along with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CalenderEventDetailPageRoutingModule } from './calender-event-detail-routing.module';
import { CalenderEventDetailPage } from './calender-event-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CalenderEventDetailPageRoutingModule],
  declarations: [CalenderEventDetailPage],
})
export class CalenderEventDetailPageModule {}
