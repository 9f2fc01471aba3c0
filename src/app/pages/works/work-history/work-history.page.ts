import { Component } from '@angular/core';

@Component({
  selector: 'app-work-history',
  templateUrl: './work-history.page.html',
  standalone: false,
})
export class WorkHistoryPage {}
