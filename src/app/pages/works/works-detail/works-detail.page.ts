import { Component } from '@angular/core';

@Component({
  selector: 'app-works-detail',
  templateUrl: './works-detail.page.html',
  standalone: false,
})
export class WorksDetailPage {}
