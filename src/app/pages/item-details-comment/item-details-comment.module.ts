/*
 * Sets up the comment pages by handing provideFamily a row with the comment service, two layouts
 * and the event they report.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CommentLayout1Page } from '../../components/comment/comment-layout-1/comment-layout-1.page';
import { CommentLayout2Page } from '../../components/comment/comment-layout-2/comment-layout-2.page';
import { SharedModule } from '../../components/shared.module';
import { CommentService } from '../../services/catalogue/comment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsCommentPageRoutingModule } from './item-details-comment-routing.module';

/**
 * Layout order is part of the address: type '0' shows CommentLayout1Page and '1' shows
 * CommentLayout2Page. Listing onItemClick under `payloadEvents` makes its toast carry the tapped
 * entry as JSON after the event name, as the page's spec expects.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsCommentPageRoutingModule],
  providers: provideFamily({
    route: 'comment',
    browser: '/items/comment',
    service: CommentService,
    layouts: [CommentLayout1Page, CommentLayout2Page],
    payloadEvents: ['onItemClick'],
  }),
})
export class ItemDetailsCommentPageModule {}
