/*
 * Declares the two comment layout components and exports them together, so a module importing this
 * one can use both of their tags in its own templates.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TapKeysDirective } from '../../directives/tap-keys.directive';
import { CommentLayout1Page } from './comment-layout-1/comment-layout-1.page';
import { CommentLayout2Page } from './comment-layout-2/comment-layout-2.page';

/**
 * Feeds declarations and exports alike, so a layout added here is at once usable outside.
 */
const LAYOUTS: Type<unknown>[] = [CommentLayout1Page, CommentLayout2Page];

/** The catalogue's comment layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CommentLayoutsModule {}
