import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsGoogleCardPageRoutingModule } from './item-details-google-card-routing.module';
import { ItemDetailsGoogleCardPage } from './item-details-google-card.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsGoogleCardPageRoutingModule],
  declarations: [ItemDetailsGoogleCardPage],
})
export class ItemDetailsGoogleCardPageModule {}
