import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WizardLayoutsModule } from '../../components/wizard/wizard-layouts.module';
import { IntroPage } from './intro-page.page';

/**
 * The start wizard in a module of its own: home loads it only when it opens the wizard, so home's
 * first screen carries no catalogue layout.
 */
@NgModule({
  imports: [CommonModule, IonicModule, WizardLayoutsModule],
  declarations: [IntroPage],
})
export class IntroPageModule {}

export { IntroPage };
