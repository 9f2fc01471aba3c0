/*
 * Sets up the forgot-password pages by handing provideFamily a row with the service, two layouts
 * and the one event they report, next to the shared components, page frame and route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ForgotPasswordLayout1Page } from '../../components/forgot-password/forgot-password-layout-1/forgot-password-layout-1.page';
import { ForgotPasswordLayout2Page } from '../../components/forgot-password/forgot-password-layout-2/forgot-password-layout-2.page';
import { SharedModule } from '../../components/shared.module';
import { ForgetPasswordService } from '../../services/catalogue/forget-password.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsForgotPasswordPageRoutingModule } from './item-details-forgot-password-routing.module';

/**
 * Two spellings meet here: the route key says 'forgot-password' while the browser path and the
 * service say "forget". They are separate identifiers, so changing one to match the other would
 * break its lookup.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsForgotPasswordPageRoutingModule],
  providers: provideFamily({
    route: 'forgot-password',
    browser: '/items/forgetPassword',
    service: ForgetPasswordService,
    layouts: [ForgotPasswordLayout1Page, ForgotPasswordLayout2Page],
    payloadEvents: ['onSend'],
  }),
})
export class ItemDetailsForgotPasswordPageModule {}
