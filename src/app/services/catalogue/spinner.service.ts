/*
 * Serves the spinner records and ties their loading to the overlay, which load shows itself and
 * hides through a callback.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/spinner.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { familyService } from './catalogue-family';

/** Data of the catalogue's "Spinners" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SpinnerService extends familyService(file as CatalogueFile, ['native', 'custom']) {
  private readonly loading = inject(LoadingService);

  /**
   * The overlay is shown as soon as this is called, before anyone subscribes; neither show nor
   * hide is awaited.
   */
  override load(entry: ThemeEntry): Observable<LayoutRecord> {
    void this.loading.show();
    return this.family.load(entry, () => void this.loading.hide());
  }
}
