/*
 * Declares TimeNotesPage with its route, translations and form directives. TextFilterPipe sits
 * directly in the imports, which Angular accepts only for a standalone pipe, so it needs no module
 * of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TextFilterPipe } from '../../components/text-filter/text-filter.pipe';
import { TimeNotesPageRoutingModule } from './time-notes-routing.module';
import { TimeNotesPage } from './time-notes.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TextFilterPipe, TimeNotesPageRoutingModule],
  declarations: [TimeNotesPage],
})
export class TimeNotesPageModule {}
