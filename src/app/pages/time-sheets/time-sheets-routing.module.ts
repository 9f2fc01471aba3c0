import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TimeSheetsPage } from './time-sheets.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TimeSheetsPage }])],
  exports: [RouterModule],
})
export class TimeSheetsPageRoutingModule {}
