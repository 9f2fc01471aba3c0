import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

/** Slides of a card with a logo, heading and line each; Previous at the start side, Next or Finish at the end. */
@Component({
  selector: 'lk-wizard-layout-1',
  templateUrl: './wizard-layout-1.page.html',
  styleUrls: ['./wizard-layout-1.page.scss'],
  standalone: false,
})
export class WizardLayout1Page extends WizardLayout {}
