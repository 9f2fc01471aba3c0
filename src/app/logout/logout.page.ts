import { Component } from '@angular/core';
import { BasePage } from '../pages/base-page/base-page';

/** Signs the worker out as soon as it is entered, and leaves for the login screen. */
@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  standalone: false,
})
export class LogoutPage extends BasePage {
  /** Runs on every visit: Ionic keeps an entered screen in its stack and may show it again. */
  async ionViewWillEnter(): Promise<void> {
    await this.logout();
  }

  async logout(): Promise<void> {
    // The login screen opens only once the token is gone, so the write must finish first.
    await this.sqlite.setLogout();
    this.nav.setRoot('/login/0');
  }
}
