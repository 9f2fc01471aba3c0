/*
 * Sets up the action sheet family of the item details screens. The page class is empty, so what
 * sets the family apart, meaning its data service, layouts and event names, is handed over through
 * provideFamily as module providers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ActionSheetLayout1Page } from '../../components/action-sheet/action-sheet-layout-1/action-sheet-layout-1.page';
import { ActionSheetLayout2Page } from '../../components/action-sheet/action-sheet-layout-2/action-sheet-layout-2.page';
import { ActionSheetLayout3Page } from '../../components/action-sheet/action-sheet-layout-3/action-sheet-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { ActionSheetService } from '../../services/catalogue/action-sheet.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsActionSheetPageRoutingModule } from './item-details-action-sheet-routing.module';

/**
 * The entries of layoutEvents go by position with layouts: the two undefined ones stand for
 * layouts 1 and 2, the third for ActionSheetLayout3Page. Reordering or inserting a layout means
 * moving its entry too.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsActionSheetPageRoutingModule],
  providers: provideFamily({
    route: 'action-sheet',
    browser: '/items/actionSheet',
    service: ActionSheetService,
    layouts: [ActionSheetLayout1Page, ActionSheetLayout2Page, ActionSheetLayout3Page],
    toolbar: 'layouts',
    nameEvents: ['onItemClick', 'onItemClickActionSheet', 'onProceed'],
    // The cards' sheet choices reach nothing: only the card itself toasts there.
    layoutEvents: [undefined, undefined, { nameEvents: ['onItemClick'] }],
  }),
})
export class ItemDetailsActionSheetPageModule {}
