import { Component, inject, signal } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { NavService } from '../../services/nav.service';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { QRCodeService } from '../../services/qrcode-service.service';
import { StorageId } from '../../services/storage-records';
import { bookingFor, isNotFound, scannedText } from './readqrcode-rules';

/**
 * The storage QR reader: every time it shows it scans, asks the back end what the code stands for
 * and opens the booking form of that kind with the item's id; codes that stand for nothing are
 * listed as not found, with a button to scan again.
 */
@Component({
  selector: 'app-readqrcode',
  templateUrl: './readqrcode.page.html',
  standalone: false,
})
export class ReadqrcodePage {
  private readonly scanner = inject(BarcodeScannerService);
  private readonly qrcode = inject(QRCodeService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavService);

  /** The texts scanned during this visit, in the order first scanned, each once. */
  protected readonly scannedDataValue = signal<string[]>([]);
  /** Set once a code came back as not found; it stays while the screen lives. */
  protected readonly noFound = signal(false);

  ionViewDidEnter(): void {
    void this.scanCode();
  }

  ionViewDidLeave(): void {
    this.scannedDataValue.set([]);
    // A scan still open would stay over the next screen.
    if (this.scanner.scanning) this.scanner.stopScan();
  }

  async scanCode(): Promise<void> {
    let text: string | null = null;
    this.scanner.hideBackground();
    try {
      text = scannedText(await this.scanner.scan());
    } catch {
      // No camera, or it was refused: the screen stays as it is.
    } finally {
      this.scanner.showBackground();
    }
    if (text !== null) this.validateQRCode(text);
  }

  validateQRCode(text: string): void {
    this.scannedDataValue.update((texts) => (texts.includes(text) ? texts : [...texts, text]));
    this.qrcode.validateQrCode(text).subscribe({
      next: (reply) => {
        // A refusal's text stands for no item; a code the back end knows comes with its item's id.
        const answer = reply?.responseData;
        const { id, type } = answer !== null && typeof answer === 'object' ? answer : {};
        if (isNotFound(type)) this.noFound.set(true);
        else this.bookNow(id as StorageId, type);
      },
      // A failed check leaves everything as it was.
      error: () => undefined,
    });
  }

  bookNow(id: StorageId, type: unknown): void {
    const booking = bookingFor(type);
    if (!booking) return;
    booking.publish(this.common, [id]);
    this.common.addFromQRCode(true);
    this.nav.push(booking.route);
  }
}
