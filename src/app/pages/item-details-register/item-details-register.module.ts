import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { RegisterService } from '../../services/catalogue/register.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsRegisterPageRoutingModule } from './item-details-register-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsRegisterPageRoutingModule],
  providers: provideFamily({ route: 'register', browser: '/items/register', service: RegisterService, layouts: [] }),
})
export class ItemDetailsRegisterPageModule {}
