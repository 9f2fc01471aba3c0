import { Component } from '@angular/core';

@Component({
  selector: 'app-customers',
  templateUrl: './customers.page.html',
  standalone: false,
})
export class CustomersPage {}
