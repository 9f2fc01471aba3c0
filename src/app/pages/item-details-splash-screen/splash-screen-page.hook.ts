import { Injectable, Signal, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, isActive } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { FAMILY_ROW, FamilyHook } from '../item-details/catalogue-family-row';

/**
 * The splash family's page leaves by itself: when its layout's time is up it goes back the way
 * the back button would, to the previous screen or, with none, to the family's browser. A page
 * whose time ran out under another screen stays where it is; when the worker comes back to it, it
 * waits again and leaves as on its first showing. Made by the variant page, one per visit.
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

  /** What the layout is handed: the page's record, handed anew to start its wait again. */
  private readonly record = signal<LayoutRecord>({});
  /** The layout's time ran out while another screen covered the page. */
  private missed = false;

  loaded(data: LayoutRecord): void {
    this.record.set(data);
  }

  layoutData(): Signal<LayoutRecord> {
    return this.record;
  }

  /** Back on show after the time ran out: a new record starts a full wait of the layout's own. */
  shown(): void {
    if (!this.missed) return;
    this.missed = false;
    this.record.set({ ...this.record() });
  }

  /** The redirect is the only event; it is never toasted. */
  handle(event: string): boolean {
    if (event !== 'onRedirect') return false;
    if (this.onDisplay()) this.goBack();
    else this.missed = true;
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
