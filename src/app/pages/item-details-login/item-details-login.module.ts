import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoginLayoutsModule } from '../../components/login/login-layouts.module';
import { WorkMenuComponentModule } from '../works/work-menu/work-menu.module';
import { ItemDetailsLoginPageRoutingModule } from './item-details-login-routing.module';
import { ItemDetailsLoginPage } from './item-details-login.page';

/** The app's login screen; it shows the two login layouts and no other catalogue layout. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoginLayoutsModule, WorkMenuComponentModule, ItemDetailsLoginPageRoutingModule],
  declarations: [ItemDetailsLoginPage],
})
export class ItemDetailsLoginPageModule {}
