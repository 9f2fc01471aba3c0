import { Component } from '@angular/core';

@Component({
  selector: 'app-selector-search',
  templateUrl: './selector-search.page.html',
  standalone: false,
})
export class SelectorSearchPage {}
