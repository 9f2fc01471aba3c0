import { Component } from '@angular/core';

@Component({
  selector: 'app-sub-items',
  templateUrl: './sub-items.page.html',
  standalone: false,
})
export class SubItemsPage {}
