import { Component } from '@angular/core';
import { WizardLayout } from '../wizard-layout';

/** Picture slides moved by swiping alone, with an article under them; no buttons. */
@Component({
  selector: 'lk-wizard-layout-4',
  templateUrl: './wizard-layout-4.page.html',
  styleUrls: ['./wizard-layout-4.page.scss'],
  standalone: false,
})
export class WizardLayout4Page extends WizardLayout {}
