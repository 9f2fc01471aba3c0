import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../data/catalogue/qrcode.json';
import { CatalogueFile } from './catalogue-data.service';
import { familyService, numbered } from './catalogue/catalogue-family';
import { StorageHttpService } from './storage-http.service';
import type { ReplyEnvelope } from './reply-records';
import type { StorageCodeAnswer } from './storage-records';

export const QR_CHECK_PATH = '/rest/qrcode';

/** The storage QR check, and the catalogue's "Scanner" family served from its data file; the two halves share nothing. */
@Injectable({ providedIn: 'root' })
export class QRCodeService extends familyService(file as CatalogueFile, numbered('layout', 2)) {
  private readonly request = inject(StorageHttpService);

  /** What a scanned storage code stands for: the whole reply, `responseData` with `id` and `type`. The text goes out unchanged. */
  validateQrCode(text: string): Observable<ReplyEnvelope<StorageCodeAnswer>> {
    return this.request.post<ReplyEnvelope<StorageCodeAnswer>>(QR_CHECK_PATH, () => this.request.qrRequest(text));
  }
}
