import { Component, inject } from '@angular/core';
import { BasePage } from '../pages/base-page/base-page';
import { SessionService } from '../services/session.service';

/** Signs the worker out as soon as it is entered, and leaves for the login screen. */
@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  standalone: false,
})
export class LogoutPage extends BasePage {
  private readonly session = inject(SessionService);

  /** Runs on every visit: Ionic keeps an entered screen in its stack and may show it again. */
  async ionViewWillEnter(): Promise<void> {
    await this.logout();
  }

  logout(): Promise<void> {
    return this.session.signOut('logout');
  }
}
