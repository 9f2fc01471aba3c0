import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { BarcodeScannerService } from '../../../services/platform/barcode-scanner.service';
import { stopTap } from '../../list-layout/list-layout';

/** What a completed scan shows: the kind of code and its content. */
export interface ScannedData {
  format: string;
  text: string;
}

/**
 * Scans once, the moment it is built, and shows the code's format over its content. A cancel shows
 * nothing, a failure goes to the console only; an answer that comes after the layout is gone
 * changes nothing. It takes no record.
 */
@Component({
  selector: 'lk-qrcode-layout-1',
  templateUrl: './qrcode-layout-1.page.html',
  styleUrls: ['./qrcode-layout-1.page.scss'],
  standalone: false,
})
export class QrcodeLayout1Page implements OnInit, OnDestroy {
  private readonly scanner = inject(BarcodeScannerService);
  protected readonly scannedData = signal<ScannedData | null>(null);
  private gone = false;

  ngOnInit(): void {
    void this.scanCode();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  async scanCode(event?: Event | null): Promise<void> {
    stopTap(event);
    try {
      const scan = await this.scanner.scan();
      if (this.gone || scan.cancelled) return;
      this.scannedData.set({ format: scan.format, text: scan.text });
    } catch (error) {
      console.log('Error', error);
    }
  }

  getScannedData(): ScannedData | null {
    return this.scannedData();
  }
}
