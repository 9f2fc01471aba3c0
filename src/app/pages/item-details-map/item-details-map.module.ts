/*
 * Describes the map family to the shared item-details frame through one provideFamily record
 * holding its route name, browser address, data service and layouts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MAP_LAYOUTS } from '../../components/map/map-layouts.module';
import { SharedModule } from '../../components/shared.module';
import { MapsService } from '../../services/catalogue/maps.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsMapPageRoutingModule } from './item-details-map-routing.module';

/**
 * The layouts come from the shared MAP_LAYOUTS list, and a layout is picked by its position there,
 * so reordering that list changes what an existing address shows.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsMapPageRoutingModule],
  providers: provideFamily({
    route: 'maps',
    browser: '/items/maps',
    service: MapsService,
    layouts: MAP_LAYOUTS,
    toolbar: 'layouts',
    // Only the rating of layout 1 reports anything: the tapped star's position.
    payloadEvents: ['onRates'],
  }),
})
export class ItemDetailsMapPageModule {}
