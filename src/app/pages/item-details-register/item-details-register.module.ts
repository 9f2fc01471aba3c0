import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsRegisterPageRoutingModule } from './item-details-register-routing.module';
import { ItemDetailsRegisterPage } from './item-details-register.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsRegisterPageRoutingModule],
  declarations: [ItemDetailsRegisterPage],
})
export class ItemDetailsRegisterPageModule {}
