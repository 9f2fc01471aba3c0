/*
 * Sets up the select family as a feature module, handing its description to `provideFamily`. The
 * six layouts form two groups, four for single choice and two for multiple choice, and the members
 * of a group are shown together. The toolbar title is not fixed here: `SelectPageHook` works it
 * out from the variant number and the loaded record.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SelectLayout1Page } from '../../components/select/select-layout-1/select-layout-1.page';
import { SelectLayout2Page } from '../../components/select/select-layout-2/select-layout-2.page';
import { SelectLayout3Page } from '../../components/select/select-layout-3/select-layout-3.page';
import { SelectLayout4Page } from '../../components/select/select-layout-4/select-layout-4.page';
import { SelectLayout5Page } from '../../components/select/select-layout-5/select-layout-5.page';
import { SelectLayout6Page } from '../../components/select/select-layout-6/select-layout-6.page';
import { SharedModule } from '../../components/shared.module';
import { SelectService } from '../../services/catalogue/select.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSelectPageRoutingModule } from './item-details-select-routing.module';
import { SelectPageHook } from './select-page.hook';

/**
 * The hook reads the record's `layout1` and `layout4` by name, so those keys are used in two
 * places and have to be renamed together. The order of the groups matters as well, since the hook
 * takes variant 0 as the single-choice one. The three change events are listed separately because
 * each has its own name to match.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSelectPageRoutingModule],
  providers: provideFamily({
    route: 'select',
    browser: '/items/select',
    service: SelectService,
    layouts: [
      [
        { layout: SelectLayout1Page, field: 'layout1' },
        { layout: SelectLayout2Page, field: 'layout2' },
        { layout: SelectLayout3Page, field: 'layout3' },
        { layout: SelectLayout4Page, field: 'layout4' },
      ],
      [
        { layout: SelectLayout5Page, field: 'layout5' },
        { layout: SelectLayout6Page, field: 'layout6' },
      ],
    ],
    payloadEvents: ['onChange', 'onChangeMonth', 'onChangeYears'],
    loadAlways: true,
    toolbarButton: 'menu',
    hook: SelectPageHook,
  }),
})
export class ItemDetailsSelectPageModule {}
