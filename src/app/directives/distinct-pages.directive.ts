import { ComponentRef, Directive, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

/** A page the outlet keeps in its stack: the address it was opened at and its component. */
export interface KeptPage {
  url: string;
  ref: ComponentRef<unknown>;
}

/** What this directive reads and replaces of the toolkit outlet's page stack. */
interface PageStack {
  views: KeptPage[];
  getExistingView(route: ActivatedRoute): KeptPage | undefined;
}

/**
 * The kept page a route may show again: one opened at the route's address that shows the route's
 * own screen. The toolkit matches by address alone.
 */
export function keptPageFor(pages: readonly KeptPage[], url: string, screen: Type<unknown> | null): KeptPage | undefined {
  return pages.find((page) => page.url === url && page.ref.componentType === screen);
}

/**
 * The outlet's page stack keeps each page under the address of its route, and a route that comes
 * back to an address shows the page kept there again. Two screens can share an address, though:
 * the three tab bars all sit at `…/tab`, so a forward move from a tab of one bar to a tab of
 * another would draw the second bar's tab inside the first bar. On this outlet a kept page is
 * shown again only for its own screen; another screen at the same address gets a page of its own.
 */
@Directive({ selector: 'ion-router-outlet[appDistinctPages]', standalone: true })
export class DistinctPagesDirective {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const router = inject(Router);
    const stack = (outlet as unknown as { stackCtrl?: Partial<PageStack> }).stackCtrl;
    // Should the toolkit's stack ever look different, its own matching stays.
    if (!stack || !Array.isArray(stack.views) || typeof stack.getExistingView !== 'function') return;
    const pages = stack as PageStack;
    pages.getExistingView = (route) => {
      const url = router.serializeUrl(router.createUrlTree(['.'], { relativeTo: route }));
      const page = keptPageFor(pages.views, url, route.component);
      // As the toolkit does: a page shown again takes part in change detection again.
      page?.ref.changeDetectorRef.reattach();
      return page;
    };
  }
}
