import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { CommentService } from '../../services/catalogue/comment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsCommentPageRoutingModule } from './item-details-comment-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsCommentPageRoutingModule],
  providers: provideFamily({ route: 'comment', browser: '/items/comment', service: CommentService, layouts: [] }),
})
export class ItemDetailsCommentPageModule {}
