import { Component } from '@angular/core';

@Component({
  selector: 'app-book-package',
  templateUrl: './book-package.page.html',
  standalone: false,
})
export class BookPackagePage {}
