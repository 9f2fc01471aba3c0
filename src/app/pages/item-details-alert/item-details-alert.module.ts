import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { AlertService } from '../../services/catalogue/alert.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsAlertPageRoutingModule } from './item-details-alert-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsAlertPageRoutingModule],
  providers: provideFamily({ route: 'alert', browser: '/items/alert', service: AlertService, layouts: [] }),
})
export class ItemDetailsAlertPageModule {}
