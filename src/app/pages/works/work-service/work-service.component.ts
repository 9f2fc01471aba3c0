import { Component } from '@angular/core';
import { WorksPage } from '../works.page';

/** The service book of the building stored under `customer`, in the tab `services-work`. */
@Component({
  selector: 'app-work-service',
  templateUrl: './work-service.component.html',
  standalone: false,
})
export class WorkServiceComponent extends WorksPage {}
