import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FamilyListComponent } from './family-list.component';

/** The row list that the catalogue browser and the list-view browser share. */
@NgModule({
  imports: [IonicModule],
  declarations: [FamilyListComponent],
  exports: [FamilyListComponent],
})
export class FamilyListModule {}
