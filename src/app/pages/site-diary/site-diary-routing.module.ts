import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SiteDiaryPage } from './site-diary.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SiteDiaryPage }])],
  exports: [RouterModule],
})
export class SiteDiaryPageRoutingModule {}
