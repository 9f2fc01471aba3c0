import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoWorkHistoryPage } from './info-work-history.page';

const routes: Routes = [{ path: '', component: InfoWorkHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoWorkHistoryPageRoutingModule {}
