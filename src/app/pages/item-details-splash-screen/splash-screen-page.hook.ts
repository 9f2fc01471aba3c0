import { Injectable, Signal, inject } from '@angular/core';
import { ActivatedRoute, Router, isActive } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { FAMILY_ROW, FamilyHook } from '../item-details/catalogue-family-row';

/**
 * The splash family's page leaves by itself: when its layout's time is up it goes back the way
 * the back button would, to the previous screen or, with none, to the family's browser. Made by the
 * variant page, one per visit.
 */
@Injectable()
export class SplashScreenPageHook implements FamilyHook {
  private readonly row = inject(FAMILY_ROW);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(Router);
  private readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';

  /**
   * Whether this visit is the screen on display. A screen opened on top keeps this page alive
   * below it, timer and all; its redirect must not take the worker away from that screen.
   */
  private readonly onDisplay: Signal<boolean> = isActive(this.router.createUrlTree(['/', this.row.route, this.type]), this.router, {
    paths: 'exact',
    queryParams: 'ignored',
    fragment: 'ignored',
    matrixParams: 'ignored',
  });

  /** The redirect is the only event; it is never toasted. */
  handle(event: string): boolean {
    if (event !== 'onRedirect') return false;
    if (this.onDisplay()) this.goBack();
    return true;
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack(this.row.browser);
    }
  }
}
