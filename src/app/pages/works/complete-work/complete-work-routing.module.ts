/*
 * Routes the completion screen and the two screens below it, whose code is fetched only when their
 * path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompleteWorkPage } from './complete-work.page';

const routes: Routes = [
  { path: '', component: CompleteWorkPage },
  {
    path: 'subcontractor',
    // Loads the routes alone; the subcontractor page's own module is imported by the completion
    // module.
    loadChildren: () => import('./subcontractor/subcontractor-routing.module').then((m) => m.SubcontractorPageRoutingModule),
  },
  {
    path: 'complete-work-gallery',
    loadChildren: () => import('./complete-work-gallery/complete-work-gallery.module').then((m) => m.CompleteWorkGalleryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompleteWorkPageRoutingModule {}
