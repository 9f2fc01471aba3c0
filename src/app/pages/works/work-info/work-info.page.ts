import { Component } from '@angular/core';

@Component({
  selector: 'app-work-info',
  templateUrl: './work-info.page.html',
  standalone: false,
})
export class WorkInfoPage {}
