/*
 * Declares and exports the four wizard layouts and imports the slides component and directive for
 * their templates. Those two are not exported again, so a module that wants slides of its own has
 * to import them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlideDirective } from '../slides/slides';
import { SlidesComponent } from '../slides/slides.component';
import { WizardLayout1Page } from './wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from './wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from './wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from './wizard-layout-4/wizard-layout-4.page';

/**
 * Serves as declarations and exports alike; a further layout needs adding only here.
 */
const LAYOUTS: Type<unknown>[] = [WizardLayout1Page, WizardLayout2Page, WizardLayout3Page, WizardLayout4Page];

/** The catalogue's wizard layouts; the start wizard shows the first. */
@NgModule({
  imports: [CommonModule, IonicModule, SlidesComponent, SlideDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
})
export class WizardLayoutsModule {}
