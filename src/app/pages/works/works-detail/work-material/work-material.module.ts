import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../../../directives/tap-keys.directive';
import { AddedMaterialsComponent } from './added-materials.component';
import { WorkMaterialPageRoutingModule } from './work-material-routing.module';
import { WorkMaterialComponent } from './work-material.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TapKeysDirective, WorkMaterialPageRoutingModule],
  declarations: [WorkMaterialComponent, AddedMaterialsComponent],
})
export class WorkMaterialPageModule {}
