import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsCommentPageRoutingModule } from './item-details-comment-routing.module';
import { ItemDetailsCommentPage } from './item-details-comment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsCommentPageRoutingModule],
  declarations: [ItemDetailsCommentPage],
})
export class ItemDetailsCommentPageModule {}
