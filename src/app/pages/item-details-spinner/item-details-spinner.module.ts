/*
 * Sets up the spinner family: it declares the two row lists and hands the shared variant page a
 * row that names them as its layouts. The same ROWS array serves both uses, and its order sets the
 * variant numbers: variant 0 shows the toolkit's spinners, variant 1 the app's picture spinners.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SpinnerService } from '../../services/catalogue/spinner.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSpinnerPageRoutingModule } from './item-details-spinner-routing.module';
import { SpinnerPageHook } from './spinner-page.hook';
import { SpinnerPictureRowsComponent, SpinnerToolkitRowsComponent } from './spinner-rows';

/** The spinner lists are this page's own display: no other screen shows them. */
const ROWS = [SpinnerToolkitRowsComponent, SpinnerPictureRowsComponent];

/**
 * Adding a component to ROWS both declares it and makes it the next variant.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSpinnerPageRoutingModule],
  declarations: ROWS,
  providers: provideFamily({ route: 'spinner', browser: '/items/spinner', service: SpinnerService, layouts: ROWS, hook: SpinnerPageHook }),
})
export class ItemDetailsSpinnerPageModule {}
