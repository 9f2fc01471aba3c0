/*
 * Gathers what the completion screen needs, including the dialogs it opens itself. Work classes
 * and equipment reading have no route in this flow: the page passes their classes to the modal
 * service, so they are declared beside it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../../directives/tap-keys.directive';
import { CloseHeaderModule } from '../../../components/close-header/close-header.component';
import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { AddEquipmentReadingComponent } from './add-equipment-reading/add-equipment-reading.component';
import { CompleteWorkPageRoutingModule } from './complete-work-routing.module';
import { CompleteWorkPage } from './complete-work.page';
import { SubcontractorPageModule } from './subcontractor/subcontractor.module';
import { WorkClassesComponent } from './work-classes/work-classes.component';
import { WorkCommentComponentModule } from './work-comment/work-comment.module';

/**
 * The subcontractor module is imported directly although a route exists too, because the page also
 * opens that screen as a modal.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    TapKeysDirective,
    CloseHeaderModule,
    WorkMenuComponentModule,
    WorkCommentComponentModule,
    SubcontractorPageModule,
    CompleteWorkPageRoutingModule,
  ],
  declarations: [CompleteWorkPage, WorkClassesComponent, AddEquipmentReadingComponent],
})
export class CompleteWorkPageModule {}
