import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

/** Check-box rows with an avatar: picture, title over subtitle, then the box. */
@Component({
  selector: 'lk-check-box-layout-2',
  templateUrl: './check-box-layout-2.page.html',
  styleUrls: ['../../checklist/checklist.scss'],
  standalone: false,
})
export class CheckBoxLayout2Page extends CheckBoxLayout {}
