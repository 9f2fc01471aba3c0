import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

/** Check-box rows: the box, then the title. */
@Component({
  selector: 'lk-check-box-layout-1',
  templateUrl: './check-box-layout-1.page.html',
  styleUrls: ['../../checklist/checklist.scss'],
  standalone: false,
})
export class CheckBoxLayout1Page extends CheckBoxLayout {}
