/*
 * Compiles the form details screen together with its child route and the Angular, Ionic,
 * translation and shared pieces offered to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SharedModule } from '../../components/shared.module';
import { FormsDetailsPageRoutingModule } from './forms-details-routing.module';
import { FormsDetailsPage } from './forms-details.page';

/**
 * FormsDetailsPage is not standalone, so its template can use only what these imports export.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, SharedModule, FormsDetailsPageRoutingModule],
  declarations: [FormsDetailsPage],
})
export class FormsDetailsPageModule {}
