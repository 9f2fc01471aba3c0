import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsNewPasswordPageRoutingModule } from './item-details-new-password-routing.module';
import { ItemDetailsNewPasswordPage } from './item-details-new-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsNewPasswordPageRoutingModule],
  declarations: [ItemDetailsNewPasswordPage],
})
export class ItemDetailsNewPasswordPageModule {}
