import { Component } from '@angular/core';

@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  standalone: false,
})
export class LogoutPage {}
