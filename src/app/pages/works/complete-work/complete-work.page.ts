import { Component } from '@angular/core';

@Component({
  selector: 'app-complete-work',
  templateUrl: './complete-work.page.html',
  standalone: false,
})
export class CompleteWorkPage {}
