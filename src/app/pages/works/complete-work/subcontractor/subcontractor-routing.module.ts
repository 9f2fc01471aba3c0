import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubcontractorPageModule } from './subcontractor.module';
import { SubcontractorPage } from './subcontractor.page';

const routes: Routes = [{ path: '', component: SubcontractorPage }];

/**
 * The picker's route. It brings the declaring module with it, so that the screens which open
 * the picker can import that module without taking over its route.
 */
@NgModule({
  imports: [SubcontractorPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubcontractorPageRoutingModule {}
