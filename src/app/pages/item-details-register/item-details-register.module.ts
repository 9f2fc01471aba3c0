/*
 * Sets up the register family as a feature module: route and template parts come from the imports,
 * the family's own behaviour from the object given to `provideFamily`. Its two layouts are chosen
 * by their place in the list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RegisterLayout1Page } from '../../components/register/register-layout-1/register-layout-1.page';
import { RegisterLayout2Page } from '../../components/register/register-layout-2/register-layout-2.page';
import { SharedModule } from '../../components/shared.module';
import { RegisterService } from '../../services/catalogue/register.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsRegisterPageRoutingModule } from './item-details-register-routing.module';

/**
 * Both events stand in `nameEvents` and not in `payloadEvents`, the list whose events are toasted
 * with their data. Any new event that carries the form item belongs here too.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsRegisterPageRoutingModule],
  providers: provideFamily({
    route: 'register',
    browser: '/items/register',
    service: RegisterService,
    layouts: [RegisterLayout1Page, RegisterLayout2Page],
    // The form item holds the password: the toast names the event alone.
    nameEvents: ['onRegister', 'onSkip'],
  }),
})
export class ItemDetailsRegisterPageModule {}
