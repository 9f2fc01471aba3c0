/*
 * Serves three numbered splash-screen layouts and puts the loading overlay around each load.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/splash-screens.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Splash screens" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  private readonly loading = inject(LoadingService);

  /**
   * Showing happens at the call, not at subscription, so a caller that never subscribes has still
   * asked for the overlay. Hiding is left to the callback.
   */
  override load(entry: ThemeEntry): Observable<LayoutRecord> {
    void this.loading.show();
    return this.family.load(entry, () => void this.loading.hide());
  }
}
