/*
 * Sets up the alert family of the item details screens, handing its service, three layouts and
 * event names to provideFamily, since the page class itself carries none of them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AlertLayout1Page } from '../../components/alert/alert-layout-1/alert-layout-1.page';
import { AlertLayout2Page } from '../../components/alert/alert-layout-2/alert-layout-2.page';
import { AlertLayout3Page } from '../../components/alert/alert-layout-3/alert-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { AlertService } from '../../services/catalogue/alert.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsAlertPageRoutingModule } from './item-details-alert-routing.module';

/**
 * onOkClick is listed under payloadEvents and onCancelClick under nameEvents, so the two are
 * registered as different kinds of event. No layoutEvents are given: the names are stated once for
 * the whole family.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsAlertPageRoutingModule],
  providers: provideFamily({
    route: 'alert',
    browser: '/items/alert',
    service: AlertService,
    layouts: [AlertLayout1Page, AlertLayout2Page, AlertLayout3Page],
    payloadEvents: ['onOkClick'],
    nameEvents: ['onCancelClick'],
  }),
})
export class ItemDetailsAlertPageModule {}
