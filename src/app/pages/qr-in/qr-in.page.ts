import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-in',
  templateUrl: './qr-in.page.html',
  standalone: false,
})
export class QrInPage {}
