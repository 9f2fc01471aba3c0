import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../../components/shared.module';

import { WorkInfoPageRoutingModule } from './work-info-routing.module';
import { WorkInfoPage } from './work-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WorkInfoPageRoutingModule],
  declarations: [WorkInfoPage],
})
export class WorkInfoPageModule {}
