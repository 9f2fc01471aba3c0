import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompleteWorkPageRoutingModule } from './complete-work-routing.module';
import { CompleteWorkPage } from './complete-work.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompleteWorkPageRoutingModule],
  declarations: [CompleteWorkPage],
})
export class CompleteWorkPageModule {}
