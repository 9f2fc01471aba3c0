import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkCommentComponent } from './work-comment.component';

/** Import this where the note dialog is opened. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [WorkCommentComponent],
  exports: [WorkCommentComponent],
})
export class WorkCommentComponentModule {}
