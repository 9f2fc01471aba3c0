/*
 * A bare page class: no fields, no methods, just its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reports',
  templateUrl: './reports.page.html',
  standalone: false,
})
export class ReportsPage {}
