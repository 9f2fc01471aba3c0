import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FilterPipe } from './filter.pipe';

/** The search-bar layouts and the `filter` pipe they search with. */
const MEMBERS: Type<unknown>[] = [FilterPipe];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: MEMBERS,
  exports: MEMBERS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchBarLayoutsModule {}
