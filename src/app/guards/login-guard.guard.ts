import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { BasePage } from '../pages/base-page/base-page';

/** Keeps the login screen closed while the active user holds a token. */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard extends BasePage implements CanActivate {
  async canActivate(_next?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const token = await this.users.isUserLoggedIn().catch(() => null);
    return !token;
  }
}
