import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

/** Slides of a card with a big picture over its texts; one full-width Next or Finish under them. */
@Component({
  selector: 'lk-wizard-layout-2',
  templateUrl: './wizard-layout-2.page.html',
  styleUrls: ['./wizard-layout-2.page.scss'],
  standalone: false,
})
export class WizardLayout2Page extends WizardLayout {}
