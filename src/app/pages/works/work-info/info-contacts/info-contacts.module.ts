import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TapKeysDirective } from '../../../../directives/tap-keys.directive';
import { InfoTabHeaderModule } from '../info-tab-header/info-tab-header.module';

import { InfoContactsPageRoutingModule } from './info-contacts-routing.module';
import { InfoContactsPage } from './info-contacts.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TapKeysDirective, InfoTabHeaderModule, InfoContactsPageRoutingModule],
  declarations: [InfoContactsPage],
})
export class InfoContactsPageModule {}
