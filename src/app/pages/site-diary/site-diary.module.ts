/*
 * Bundles SiteDiaryPage with its child route; the page is not standalone, so its template takes
 * its directives from the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SiteDiaryPageRoutingModule } from './site-diary-routing.module';
import { SiteDiaryPage } from './site-diary.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SiteDiaryPageRoutingModule],
  declarations: [SiteDiaryPage],
})
export class SiteDiaryPageModule {}
