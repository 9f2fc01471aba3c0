import { Component } from '@angular/core';

/** The meters of the building stored under `customer`, in the tab `work-meters`. */
@Component({
  selector: 'app-work-meters',
  templateUrl: './work-meters.component.html',
  standalone: false,
})
export class WorkMetersComponent {}
