import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsPage } from './forms.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FormsPage }])],
  exports: [RouterModule],
})
export class FormsPageRoutingModule {}
