import { Component, Input } from '@angular/core';
import type { CustomerBuilding } from '../../../../services/works/work-records';

/** The dialog that creates a work order at `currentBuilding`. */
@Component({
  selector: 'app-addworkorder',
  templateUrl: './addworkorder.component.html',
  standalone: false,
})
export class AddworkorderComponent {
  @Input() currentBuilding: CustomerBuilding | null = null;
}
