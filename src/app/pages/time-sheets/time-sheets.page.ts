/*
 * An empty page class whose whole content is in its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-time-sheets',
  templateUrl: './time-sheets.page.html',
  standalone: false,
})
export class TimeSheetsPage {}
