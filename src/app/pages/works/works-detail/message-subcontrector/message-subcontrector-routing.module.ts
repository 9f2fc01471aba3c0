import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessageSubcontrectorPage } from './message-subcontrector.page';

const routes: Routes = [{ path: '', component: MessageSubcontrectorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessageSubcontrectorPageRoutingModule {}
