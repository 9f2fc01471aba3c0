import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../data/catalogue/qrcode.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from './catalogue-data.service';
import { CatalogueFamily } from './catalogue/catalogue-family';
import { StorageHttpService } from './storage-http.service';
import type { ReplyEnvelope } from './reply-records';
import type { StorageCodeAnswer } from './storage-records';

export const QR_CHECK_PATH = '/rest/qrcode';

/** The storage QR check, and the catalogue's "Scanner" family served from its data file; the two halves share nothing. */
@Injectable({ providedIn: 'root' })
export class QRCodeService implements CatalogueDataService {
  private readonly request = inject(StorageHttpService);
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  /** What a scanned storage code stands for: the whole reply, `responseData` with `id` and `type`. The text goes out unchanged. */
  validateQrCode(text: string): Observable<ReplyEnvelope<StorageCodeAnswer>> {
    return this.request.post<ReplyEnvelope<StorageCodeAnswer>>(QR_CHECK_PATH, () => this.request.qrRequest(text));
  }

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  getDataForTheme(entry: ThemeEntry): LayoutRecord | undefined {
    return this.family.getDataForTheme(entry);
  }

  getDataForLayout1(): LayoutRecord | undefined {
    return this.family.record('layout1');
  }

  getDataForLayout2(): LayoutRecord | undefined {
    return this.family.record('layout2');
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry);
  }
}
