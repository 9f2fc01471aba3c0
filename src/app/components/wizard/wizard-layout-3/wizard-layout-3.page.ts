import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

/** Full-picture slides with a text card near the top; one Next or Finish centred near the bottom. */
@Component({
  selector: 'lk-wizard-layout-3',
  templateUrl: './wizard-layout-3.page.html',
  styleUrls: ['./wizard-layout-3.page.scss'],
  standalone: false,
})
export class WizardLayout3Page extends WizardLayout {}
