import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsLoginPageRoutingModule } from './item-details-login-routing.module';
import { ItemDetailsLoginPage } from './item-details-login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsLoginPageRoutingModule],
  declarations: [ItemDetailsLoginPage],
})
export class ItemDetailsLoginPageModule {}
