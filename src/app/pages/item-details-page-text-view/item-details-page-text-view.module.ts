/*
 * Declares the samples page directly, with neither the shared frame nor a provideFamily record,
 * since the page stands alone and has no layouts to choose from.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsPageTextViewRoutingModule } from './item-details-page-text-view-routing.module';
import { ItemDetailsPageTextView } from './item-details-page-text-view.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsPageTextViewRoutingModule],
  declarations: [ItemDetailsPageTextView],
})
export class ItemDetailsPageTextViewModule {}
