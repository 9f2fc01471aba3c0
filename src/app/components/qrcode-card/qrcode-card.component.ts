import { Component } from '@angular/core';

@Component({
  selector: 'app-qrcode-card',
  template: '<p>qrcode-card works!</p>',
  standalone: false,
})
export class QrcodeCardComponent {}
