import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';

export const QR_CHECK_PATH = '/rest/qrcode';

@Injectable({ providedIn: 'root' })
export class QRCodeService {
  private readonly request = inject(StorageHttpService);

  /** What a scanned storage code stands for: the whole reply, `responseData` with `id` and `type`. The text goes out unchanged. */
  validateQrCode(text: string): Observable<any> {
    return this.request.post(QR_CHECK_PATH, () => this.request.qrRequest(text));
  }
}
