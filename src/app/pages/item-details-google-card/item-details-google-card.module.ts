import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ListViewGoogleCardsService } from '../../services/catalogue/google-cards.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsGoogleCardPageRoutingModule } from './item-details-google-card-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsGoogleCardPageRoutingModule],
  providers: provideFamily({ route: 'google-card', browser: '/subitems/googleCards', service: ListViewGoogleCardsService, layouts: [] }),
})
export class ItemDetailsGoogleCardPageModule {}
