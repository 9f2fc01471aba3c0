import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { BobjectsService, RequestEnvelope } from './bobjects.service';

/** Body of a QR check-in request: the envelope, the scanned code and the wanted state. */
export interface QrCodeRequest extends RequestEnvelope {
  qrcode: string | number;
  /** Null for the lookup right after the scan, true for IN, false for OUT. */
  start: boolean | null;
  comments?: string;
}

/**
 * A code sent in place of scanning, for demonstrations and tests only: null (the default) scans.
 * Set by the build's `QR_FIXED_CODE`, or by the test builds' hook.
 */
export const QR_FIXED_CODE = new InjectionToken<string | number | null>('QR_FIXED_CODE', {
  providedIn: 'root',
  factory: () => environment.QR_FIXED_CODE ?? null,
});

/** Builds the bodies of the QR screen's requests. */
@Injectable({ providedIn: 'root' })
export class QrcodeService {
  private readonly bobjects = inject(BobjectsService);

  /** The envelope without a position, then the code (unchanged) and `start`. Never fails. */
  async prepareQrcodeObject(code: string | number, start: boolean | null = null): Promise<QrCodeRequest> {
    const envelope = await this.bobjects.prepareObject();
    return { ...envelope, qrcode: code, start };
  }
}
