/*
 * A page that only renders its template and holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-site-diary',
  templateUrl: './site-diary.page.html',
  standalone: false,
})
export class SiteDiaryPage {}
