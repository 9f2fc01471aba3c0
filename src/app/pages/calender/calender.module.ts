import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CalenderPageRoutingModule } from './calender-routing.module';
import { CalenderPage } from './calender.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, CalenderPageRoutingModule],
  declarations: [CalenderPage],
})
export class CalenderPageModule {}
