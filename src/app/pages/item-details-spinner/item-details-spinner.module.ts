import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSpinnerPageRoutingModule } from './item-details-spinner-routing.module';
import { ItemDetailsSpinnerPage } from './item-details-spinner.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSpinnerPageRoutingModule],
  declarations: [ItemDetailsSpinnerPage],
})
export class ItemDetailsSpinnerPageModule {}
