import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-login',
  templateUrl: './item-details-login.page.html',
  standalone: false,
})
export class ItemDetailsLoginPage {}
