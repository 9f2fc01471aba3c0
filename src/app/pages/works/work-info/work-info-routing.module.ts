/*
 * Maps the addresses of the property information to the frame and its tabs, each tab's module
 * being loaded when its route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkInfoPage } from './work-info.page';

/**
 * The redirect needs pathMatch 'full': as a prefix, the empty path would match every tab address
 * too.
 */
const routes: Routes = [
  {
    path: '',
    component: WorkInfoPage,
    children: [
      { path: '', redirectTo: 'info', pathMatch: 'full' },
      { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
      { path: 'info-contacts', loadChildren: () => import('./info-contacts/info-contacts.module').then((m) => m.InfoContactsPageModule) },
      {
        path: 'info-work-history',
        loadChildren: () => import('./info-work-history/info-work-history.module').then((m) => m.InfoWorkHistoryPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkInfoPageRoutingModule {}
