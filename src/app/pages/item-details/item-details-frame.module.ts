import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ItemDetailsPage } from './item-details.page';
import { LayoutHostDirective } from './layout-host.directive';

/** The one variant page of the catalogue's families; each family module adds its row. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ItemDetailsPage, LayoutHostDirective],
  exports: [ItemDetailsPage],
})
export class ItemDetailsFrameModule {}
