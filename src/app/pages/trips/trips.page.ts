/*
 * A page class with no logic; only its template matters.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-trips',
  templateUrl: './trips.page.html',
  standalone: false,
})
export class TripsPage {}
