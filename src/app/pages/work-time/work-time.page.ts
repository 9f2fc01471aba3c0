import { Component } from '@angular/core';

@Component({
  selector: 'app-work-time',
  templateUrl: './work-time.page.html',
  standalone: false,
})
export class WorkTimePage {}
