import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkMenuComponent } from './work-menu.component';

/** Import this where the popover menu is opened. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [WorkMenuComponent],
  exports: [WorkMenuComponent],
})
export class WorkMenuComponentModule {}
