import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SplashScreenPageRoutingModule } from './splash-screen-routing.module';
import { SplashScreenPage } from './splash-screen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SplashScreenPageRoutingModule],
  declarations: [SplashScreenPage],
})
export class SplashScreenPageModule {}
