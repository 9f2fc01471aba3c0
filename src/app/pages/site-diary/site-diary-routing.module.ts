/*
 * Puts SiteDiaryPage at the empty child path, so it shows when the parent's path has no further
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SiteDiaryPage } from './site-diary.page';

const routes: Routes = [{ path: '', component: SiteDiaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SiteDiaryPageRoutingModule {}
