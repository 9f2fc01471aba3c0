/*
 * Bundles the service task completion form with its route and with what its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../../../directives/tap-keys.directive';
import { FileListComponent } from '../../works-detail/components/file-list/file-list.component';
import { ServiceCompletePageRoutingModule } from './service-complete-routing.module';
import { ServiceCompletePage } from './service-complete.page';

/**
 * `TapKeysDirective` and `FileListComponent` are imported rather than declared, as standalone
 * classes must be; the page itself is declared here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TapKeysDirective, FileListComponent, ServiceCompletePageRoutingModule],
  declarations: [ServiceCompletePage],
})
export class ServiceCompletePageModule {}
