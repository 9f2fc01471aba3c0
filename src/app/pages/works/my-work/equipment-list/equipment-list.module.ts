import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EquipmentListPageRoutingModule } from './equipment-list-routing.module';
import { EquipmentListPage } from './equipment-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, EquipmentListPageRoutingModule],
  declarations: [EquipmentListPage],
})
export class EquipmentListPageModule {}
