/*
 * Describes the parallax family to the shared item-details frame through one provideFamily record
 * holding its route name, browser address, data service and layouts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PARALLAX_LAYOUTS } from '../../components/parallax/parallax-layouts.module';
import { SharedModule } from '../../components/shared.module';
import { ParallaxService } from '../../services/catalogue/parallax.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsParallaxPageRoutingModule } from './item-details-parallax-routing.module';

/**
 * The layouts come from the shared PARALLAX_LAYOUTS list, where position decides which one a
 * route's type shows. An onItemClick toast carries the tapped item along with the event's name.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsParallaxPageRoutingModule],
  providers: provideFamily({
    route: 'parallax',
    browser: '/items/parallax',
    service: ParallaxService,
    layouts: PARALLAX_LAYOUTS,
    toolbar: 'layouts',
    // Layouts 3 and 4 raise nothing.
    payloadEvents: ['onItemClick'],
  }),
})
export class ItemDetailsParallaxPageModule {}
