import { Component } from '@angular/core';

@Component({
  selector: 'app-forms-details',
  templateUrl: './forms-details.page.html',
  standalone: false,
})
export class FormsDetailsPage {}
