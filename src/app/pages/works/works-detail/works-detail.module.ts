import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../../directives/tap-keys.directive';
import { WorkCommentComponentModule } from '../complete-work/work-comment/work-comment.module';
import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { WorksDetailPageRoutingModule } from './works-detail-routing.module';
import { WorksDetailPage } from './works-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    TapKeysDirective,
    WorkMenuComponentModule,
    WorkCommentComponentModule,
    WorksDetailPageRoutingModule,
  ],
  declarations: [WorksDetailPage],
})
export class WorksDetailPageModule {}
