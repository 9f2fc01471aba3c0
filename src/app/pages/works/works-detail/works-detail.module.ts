import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { WorksDetailPageRoutingModule } from './works-detail-routing.module';
import { WorksDetailPage } from './works-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, WorksDetailPageRoutingModule],
  declarations: [WorksDetailPage],
})
export class WorksDetailPageModule {}
