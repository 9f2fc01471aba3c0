import { Component } from '@angular/core';

@Component({
  selector: 'app-works',
  templateUrl: './works.page.html',
  standalone: false,
})
export class WorksPage {}
