/*
 * Declares the settings screen and makes forms, Ionic elements and translations available to its
 * template, together with the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { OwnSettingsPageRoutingModule } from './own-settings-routing.module';
import { OwnSettingsPage } from './own-settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, OwnSettingsPageRoutingModule],
  declarations: [OwnSettingsPage],
})
export class OwnSettingsPageModule {}
