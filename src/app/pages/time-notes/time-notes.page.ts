import { Component } from '@angular/core';

@Component({
  selector: 'app-time-notes',
  templateUrl: './time-notes.page.html',
  standalone: false,
})
export class TimeNotesPage {}
