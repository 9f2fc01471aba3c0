/*
 * Declares UserCreationPage with its route; being non-standalone, the page gets form directives
 * and Ionic components only through the imports of this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { UserCreationPageRoutingModule } from './user-creation-routing.module';
import { UserCreationPage } from './user-creation.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UserCreationPageRoutingModule],
  declarations: [UserCreationPage],
})
export class UserCreationPageModule {}
