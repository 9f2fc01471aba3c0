import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../directives/tap-keys.directive';
import { WorkHistoryComponentModule } from './work-history/work-history.component';
import { ServiceTaskListComponent } from './work-service/service-task-list/service-task-list.component';
import { WorkServiceComponent } from './work-service/work-service.component';
import { WorksPageRoutingModule } from './works-routing.module';
import { WorksPage } from './works.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TapKeysDirective, WorkHistoryComponentModule, WorksPageRoutingModule],
  declarations: [WorksPage, WorkServiceComponent, ServiceTaskListComponent],
})
export class WorksPageModule {}
