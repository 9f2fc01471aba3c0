import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsForgotPasswordPageRoutingModule } from './item-details-forgot-password-routing.module';
import { ItemDetailsForgotPasswordPage } from './item-details-forgot-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsForgotPasswordPageRoutingModule],
  declarations: [ItemDetailsForgotPasswordPage],
})
export class ItemDetailsForgotPasswordPageModule {}
