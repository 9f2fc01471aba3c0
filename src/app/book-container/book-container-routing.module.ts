/*
 * Maps the empty child path to the page, so it appears at the address its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookContainerPage } from './book-container.page';

const routes: Routes = [{ path: '', component: BookContainerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookContainerPageRoutingModule {}
