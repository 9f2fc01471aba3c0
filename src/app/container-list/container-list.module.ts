/*
 * Declares the container list page and gathers what its template can use: Angular's common and
 * form directives, Ionic's components, CDK scrolling and the checklist components. The page is not
 * standalone, so it must be declared here, while the checklist components go straight into the
 * imports.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ChecklistAddComponent, ChecklistSearchComponent } from '../components/checklist/checklist-search.component';
import { ChecklistRowComponent } from '../components/checklist/checklist-row.component';
import { ContainerListPageRoutingModule } from './container-list-routing.module';
import { ContainerListPage } from './container-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ScrollingModule,
    ChecklistSearchComponent,
    ChecklistAddComponent,
    ChecklistRowComponent,
    ContainerListPageRoutingModule,
  ],
  declarations: [ContainerListPage],
})
export class ContainerListPageModule {}
