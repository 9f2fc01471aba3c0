import { Component } from '@angular/core';

@Component({
  selector: 'app-calender',
  templateUrl: './calender.page.html',
  standalone: false,
})
export class CalenderPage {}
