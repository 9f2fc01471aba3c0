/*
 * Declares the forms screen and joins it to its child route; neither TranslateModule nor
 * SharedModule is among the imports its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormsPageRoutingModule } from './forms-routing.module';
import { FormsPage } from './forms.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormsPageRoutingModule],
  declarations: [FormsPage],
})
export class FormsPageModule {}
