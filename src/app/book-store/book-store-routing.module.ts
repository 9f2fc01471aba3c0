/*
 * Maps the empty child path to the page, so it appears at the address its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookStorePage } from './book-store.page';

const routes: Routes = [{ path: '', component: BookStorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookStorePageRoutingModule {}
