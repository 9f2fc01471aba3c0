/*
 * Sets TimeNotesPage as the page for the empty child path, reached through the parent route's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimeNotesPage } from './time-notes.page';

const routes: Routes = [{ path: '', component: TimeNotesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimeNotesPageRoutingModule {}
