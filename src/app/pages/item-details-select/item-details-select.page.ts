/*
 * Joins a selector and a template, with an empty class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-select',
  templateUrl: './item-details-select.page.html',
  standalone: false,
})
export class ItemDetailsSelectPage {}
