import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SpinnerService } from '../../services/catalogue/spinner.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSpinnerPageRoutingModule } from './item-details-spinner-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSpinnerPageRoutingModule],
  providers: provideFamily({ route: 'spinner', browser: '/items/spinner', service: SpinnerService, layouts: [] }),
})
export class ItemDetailsSpinnerPageModule {}
