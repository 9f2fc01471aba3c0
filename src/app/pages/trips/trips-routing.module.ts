import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TripsPage } from './trips.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TripsPage }])],
  exports: [RouterModule],
})
export class TripsPageRoutingModule {}
