import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ItemDetailsPage } from '../app/pages/item-details/item-details.page';
import { FakeOverlayController } from './overlay-doubles';

/**
 * A catalogue family's variant page at `<route>/<type>`, built from the family's own page module
 * (its real row and layouts), with its toasts recorded and the given overlay controllers (the
 * family's sheets or dialogs) replaced by doubles. `layouts` are the family's layout classes; the
 * one on show, if any, is handed back.
 */
export function openFamilyPage<L>(
  pageModule: Type<unknown>,
  layouts: Type<L>[],
  type: string,
  overlays: [controller: Type<unknown>, double: FakeOverlayController][] = [],
) {
  const toasts = new FakeOverlayController();
  const replaced: Provider[] = overlays.map(([controller, double]) => ({ provide: controller, useValue: double }));
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...replaced,
      { provide: ToastController, useValue: toasts },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  const shown = layouts.map((layout) => fixture.debugElement.query(By.directive(layout))).find(Boolean);
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    layout: shown?.componentInstance as L | undefined,
    /** The texts of the toasts shown so far, oldest first. */
    toastTexts: (): string[] => toasts.created.map((t) => t.options.message ?? ''),
  };
}
