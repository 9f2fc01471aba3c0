import { Component } from '@angular/core';

@Component({
  selector: 'app-dutyarea',
  templateUrl: './dutyarea.page.html',
  standalone: false,
})
export class DutyareaPage {}
