import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { EquipmentListPageRoutingModule } from './equipment-list-routing.module';
import { EquipmentListPage } from './equipment-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, EquipmentListPageRoutingModule],
  declarations: [EquipmentListPage],
})
export class EquipmentListPageModule {}
