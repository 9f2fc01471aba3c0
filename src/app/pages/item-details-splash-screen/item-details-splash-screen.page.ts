/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-splash-screen',
  templateUrl: './item-details-splash-screen.page.html',
  standalone: false,
})
export class ItemDetailsSplashScreenPage {}
