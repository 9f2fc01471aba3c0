import { Component } from '@angular/core';

@Component({
  selector: 'app-book-store',
  templateUrl: './book-store.page.html',
  standalone: false,
})
export class BookStorePage {}
