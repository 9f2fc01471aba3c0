/*
 * Binds a template to a component without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-calender-event-detail',
  templateUrl: './calender-event-detail.page.html',
  standalone: false,
})
export class CalenderEventDetailPage {}
