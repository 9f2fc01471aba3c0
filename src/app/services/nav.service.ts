import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/**
 * Navigation by route path, always resolved from the root of the route table. Query parameter
 * values arrive as text: callers pass records as JSON text and the receiving screen parses them.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /** Opens `page` with the members of `param` as query parameters. */
  push(page: string, param: Params = {}): void {
    this.navigateTo(page, { queryParams: param });
  }

  /** Opens `page` with `param` as navigation options; the history is kept. */
  setRoot(page: string, param: NavigationExtras = {}): void {
    this.navigateTo(page, param);
  }

  /** One step back in the history; settles at once. */
  async pop(): Promise<void> {
    this.navCtrl.back();
  }

  navigateTo(link: string, data: NavigationExtras): void {
    // A path that matches no route is the caller's fault; it must not surface as an uncaught error.
    this.router.navigate([link], data).catch((err) => console.error(err));
  }

  /** The query parameters of the current address, as texts. */
  getQueryParams(): Params {
    return { ...this.router.routerState.snapshot.root.queryParams };
  }
}
