import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { FormService } from '../../services/catalogue/form.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsFormsPageRoutingModule } from './item-details-forms-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsFormsPageRoutingModule],
  providers: provideFamily({ route: 'form', browser: '/items/form', service: FormService, layouts: [] }),
})
export class ItemDetailsFormsPageModule {}
