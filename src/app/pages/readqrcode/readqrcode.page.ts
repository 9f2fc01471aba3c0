import { Component } from '@angular/core';

@Component({
  selector: 'app-readqrcode',
  templateUrl: './readqrcode.page.html',
  standalone: false,
})
export class ReadqrcodePage {}
