/*
 * Declares the non-standalone settings page and imports the reactive-form and Ionic directives its
 * template can use, along with the page's routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SettingPageRoutingModule } from './setting-routing.module';
import { SettingPage } from './setting.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, SettingPageRoutingModule],
  declarations: [SettingPage],
})
export class SettingPageModule {}
