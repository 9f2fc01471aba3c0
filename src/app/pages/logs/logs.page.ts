import { Component } from '@angular/core';

@Component({
  selector: 'app-logs',
  templateUrl: './logs.page.html',
  standalone: false,
})
export class LogsPage {}
