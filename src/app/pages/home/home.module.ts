/*
 * Declares the home screen's components and joins them to the home routes and the shared, form and
 * translation pieces for their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SharedModule } from '../../components/shared.module';
import { IntroPage } from '../intro-page/intro-page.page';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomeService is not provided here: HomePage lists it in its own providers.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, SharedModule, HomePageRoutingModule],
  declarations: [HomePage, IntroPage],
})
export class HomePageModule {}
