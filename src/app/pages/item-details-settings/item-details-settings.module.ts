/*
 * Declares the settings page itself and imports its route, the forms support and the Ionic
 * elements; it needs no family description, as the page shows no catalogue record.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSettingsPageRoutingModule } from './item-details-settings-routing.module';
import { ItemDetailsSettingsPage } from './item-details-settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSettingsPageRoutingModule],
  declarations: [ItemDetailsSettingsPage],
})
export class ItemDetailsSettingsPageModule {}
