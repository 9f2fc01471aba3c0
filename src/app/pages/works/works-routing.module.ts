import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkMetersComponent } from './work-meters/work-meters.component';
import { WorkServiceComponent } from './work-service/work-service.component';
import { WorksPage } from './works.page';

const routes: Routes = [
  {
    path: '',
    component: WorksPage,
    children: [
      { path: 'my-work', loadChildren: () => import('./my-work/my-work.module').then((m) => m.MyWorkPageModule) },
      { path: 'other-work', loadChildren: () => import('./other-work/other-work.module').then((m) => m.OtherWorkPageModule) },
      { path: 'agreed-work', loadChildren: () => import('./agreed-work/agreed-work.module').then((m) => m.AgreedWorkPageModule) },
      { path: 'services-work', component: WorkServiceComponent },
      { path: 'work-meters', component: WorkMetersComponent },
      {
        path: 'duty-area-works',
        loadChildren: () => import('./duty-area-works/duty-area-works.module').then((m) => m.DutyAreaWorksPageModule),
      },
      { path: '', redirectTo: 'my-work', pathMatch: 'full' },
    ],
  },
  // Beside the tab bar, below the works address. The app itself opens the top-level routes of the
  // same names; these answer an address that carries the works part in front of them.
  {
    path: 'service-complete',
    loadChildren: () => import('./work-service/service-complete/service-complete.module').then((m) => m.ServiceCompletePageModule),
  },
  { path: 'work-info', loadChildren: () => import('./work-info/work-info.module').then((m) => m.WorkInfoPageModule) },
  { path: 'agreed-work', loadChildren: () => import('./agreed-work/agreed-work.module').then((m) => m.AgreedWorkPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorksPageRoutingModule {}
