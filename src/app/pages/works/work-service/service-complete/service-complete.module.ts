import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ServiceCompletePageRoutingModule } from './service-complete-routing.module';
import { ServiceCompletePage } from './service-complete.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceCompletePageRoutingModule],
  declarations: [ServiceCompletePage],
})
export class ServiceCompletePageModule {}
