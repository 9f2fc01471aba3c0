import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MessageSubcontrectorPageRoutingModule } from './message-subcontrector-routing.module';
import { MessageSubcontrectorPage } from './message-subcontrector.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, MessageSubcontrectorPageRoutingModule],
  declarations: [MessageSubcontrectorPage],
})
export class MessageSubcontrectorPageModule {}
