import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorksDetailPage } from './works-detail.page';

const routes: Routes = [{ path: '', component: WorksDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorksDetailPageRoutingModule {}
