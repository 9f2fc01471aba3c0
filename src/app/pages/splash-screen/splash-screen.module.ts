/*
 * Declares SplashScreenPage with its route, Ionic components and the translate pipe; FormsModule
 * is not imported, so ngModel does not work in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SplashScreenPageRoutingModule } from './splash-screen-routing.module';
import { SplashScreenPage } from './splash-screen.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, SplashScreenPageRoutingModule],
  declarations: [SplashScreenPage],
})
export class SplashScreenPageModule {}
