/*
 * Serves three numbered swipe-to-dismiss layouts, with a load that takes part in hiding the
 * loading overlay.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/swipe-to-dismiss.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Swipe to dismiss" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ListViewSwipeToDismissService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  private readonly loading = inject(LoadingService);

  getId(): string {
    return 'swipeToDismiss';
  }

  /**
   * Does not show the overlay itself; it only hands the family a callback that hides it, without
   * waiting for the hiding to finish.
   */
  override load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry, () => void this.loading.hide());
  }
}
