/*
 * Describes the new-password family to the shared item-details frame through one provideFamily
 * record holding its route name, browser address, data service and two layouts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { NewPasswordLayout1Page } from '../../components/new-password/new-password-layout-1/new-password-layout-1.page';
import { NewPasswordLayout2Page } from '../../components/new-password/new-password-layout-2/new-password-layout-2.page';
import { SharedModule } from '../../components/shared.module';
import { NewPasswordService } from '../../services/catalogue/new-password.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsNewPasswordPageRoutingModule } from './item-details-new-password-routing.module';

/**
 * The form's onDone event belongs under nameEvents and not payloadEvents: a payload event's toast
 * carries its payload as JSON, which would put both passwords on the screen. Type 0 picks the
 * first layout listed and type 1 the second.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsNewPasswordPageRoutingModule],
  providers: provideFamily({
    route: 'new-password',
    browser: '/items/newPassword',
    service: NewPasswordService,
    layouts: [NewPasswordLayout1Page, NewPasswordLayout2Page],
    // The form item holds both passwords: the toast names the event alone.
    nameEvents: ['onDone'],
  }),
})
export class ItemDetailsNewPasswordPageModule {}
