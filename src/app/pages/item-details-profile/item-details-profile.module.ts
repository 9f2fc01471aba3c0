import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsProfilePageRoutingModule } from './item-details-profile-routing.module';
import { ItemDetailsProfilePage } from './item-details-profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsProfilePageRoutingModule],
  declarations: [ItemDetailsProfilePage],
})
export class ItemDetailsProfilePageModule {}
