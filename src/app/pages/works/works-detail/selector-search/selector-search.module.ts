import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SelectorSearchPageRoutingModule } from './selector-search-routing.module';
import { SelectorSearchPage } from './selector-search.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, SelectorSearchPageRoutingModule],
  declarations: [SelectorSearchPage],
})
export class SelectorSearchPageModule {}
