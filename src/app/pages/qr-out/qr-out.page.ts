/*
 * A page without state or logic; its template is everything it has.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-out',
  templateUrl: './qr-out.page.html',
  standalone: false,
})
export class QrOutPage {}
