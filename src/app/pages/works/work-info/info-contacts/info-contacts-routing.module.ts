import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoContactsPage } from './info-contacts.page';

const routes: Routes = [{ path: '', component: InfoContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoContactsPageRoutingModule {}
