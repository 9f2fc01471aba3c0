/*
 * Registers CalenderEventDetailPage at the empty child path; forChild adds the route without
 * creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalenderEventDetailPage } from './calender-event-detail.page';

const routes: Routes = [{ path: '', component: CalenderEventDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalenderEventDetailPageRoutingModule {}
