import { Component } from '@angular/core';

@Component({
  selector: 'app-new-work-order',
  templateUrl: './new-work-order.page.html',
  standalone: false,
})
export class NewWorkOrderPage {}
