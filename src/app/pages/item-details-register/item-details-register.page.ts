/*
 * Links a selector with its template and adds no behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-register',
  templateUrl: './item-details-register.page.html',
  standalone: false,
})
export class ItemDetailsRegisterPage {}
