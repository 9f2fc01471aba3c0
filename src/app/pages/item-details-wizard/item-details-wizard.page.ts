/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-wizard',
  templateUrl: './item-details-wizard.page.html',
  standalone: false,
})
export class ItemDetailsWizardPage {}
