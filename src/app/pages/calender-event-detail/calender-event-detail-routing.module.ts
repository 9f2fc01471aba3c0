import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalenderEventDetailPage } from './calender-event-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CalenderEventDetailPage }])],
  exports: [RouterModule],
})
export class CalenderEventDetailPageRoutingModule {}
