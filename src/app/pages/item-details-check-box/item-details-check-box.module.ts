/*
 * Sets up the check-box pages by handing provideFamily one row that names the service, three
 * layouts and a page hook. The first two layouts take their data from the record's `items`, while
 * the third relies on CheckBoxPageHook.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CheckBoxLayout1Page } from '../../components/check-box/check-box-layout-1/check-box-layout-1.page';
import { CheckBoxLayout2Page } from '../../components/check-box/check-box-layout-2/check-box-layout-2.page';
import { CheckBoxLayout3Page } from '../../components/check-box/check-box-layout-3/check-box-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { CheckBoxService } from '../../services/check-box-service.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { CheckBoxPageHook } from './check-box-page.hook';
import { ItemDetailsCheckBoxPageRoutingModule } from './item-details-check-box-routing.module';

/**
 * The three lists run in parallel, so a layout moved in one must move in all. Position 2 has no
 * `layoutData` key because the hook answers that position with its shipment list; SHIPMENT_LAYOUT
 * must change with it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsCheckBoxPageRoutingModule],
  providers: provideFamily({
    route: 'check-boxes',
    browser: '/items/checkBoxes',
    service: CheckBoxService,
    layouts: [CheckBoxLayout1Page, CheckBoxLayout2Page, CheckBoxLayout3Page],
    layoutData: ['items', 'items', undefined],
    scrollHosts: [false, false, true],
    hook: CheckBoxPageHook,
  }),
})
export class ItemDetailsCheckBoxPageModule {}
