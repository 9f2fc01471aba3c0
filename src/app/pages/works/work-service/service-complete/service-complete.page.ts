import { Component } from '@angular/core';

@Component({
  selector: 'app-service-complete',
  templateUrl: './service-complete.page.html',
  standalone: false,
})
export class ServiceCompletePage {}
