import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { WorkMenuComponentModule } from '../works/work-menu/work-menu.module';
import { ItemDetailsLoginPageRoutingModule } from './item-details-login-routing.module';
import { ItemDetailsLoginPage } from './item-details-login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WorkMenuComponentModule, ItemDetailsLoginPageRoutingModule],
  declarations: [ItemDetailsLoginPage],
})
export class ItemDetailsLoginPageModule {}
