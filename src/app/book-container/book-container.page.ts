import { Component } from '@angular/core';

@Component({
  selector: 'app-book-container',
  templateUrl: './book-container.page.html',
  standalone: false,
})
export class BookContainerPage {}
