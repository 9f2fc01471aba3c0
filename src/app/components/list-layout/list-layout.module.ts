import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LayoutToolbarComponent } from '../layout-toolbar/layout-toolbar.component';
import { ListHeadingComponent } from './list-heading.component';

/** What the catalogue's list families draw alike; each family's module imports it. */
@NgModule({
  imports: [CommonModule, IonicModule, LayoutToolbarComponent],
  declarations: [ListHeadingComponent],
  exports: [ListHeadingComponent, LayoutToolbarComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListLayoutModule {}
