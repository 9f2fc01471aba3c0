/*
 * Declares and exports one and the same list, so an entry added to `MEMBERS` becomes usable both
 * inside the module and by its importers. With the custom elements schema, the compiler accepts
 * unknown tags and properties on hyphenated elements, so a misspelt one raises no build error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FilterPipe } from './filter.pipe';
import { SearchBarLayout1Page } from './search-bar-layout-1/search-bar-layout-1.page';
import { SearchBarLayout2Page } from './search-bar-layout-2/search-bar-layout-2.page';
import { SearchBarLayout3Page } from './search-bar-layout-3/search-bar-layout-3.page';

/** The search-bar layouts and the `filter` pipe they search with. */
const MEMBERS: Type<unknown>[] = [FilterPipe, SearchBarLayout1Page, SearchBarLayout2Page, SearchBarLayout3Page];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: MEMBERS,
  exports: MEMBERS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchBarLayoutsModule {}
