import { Component, EventEmitter, Input, OnDestroy, Output, inject, signal } from '@angular/core';
import { BarcodeScannerService, ENCODE_TEXT_TYPE } from '../../../services/platform/barcode-scanner.service';
import { stopTap } from '../../list-layout/list-layout';

/** The encode layout's texts. */
export interface EncodeRecord {
  title?: string;
  label?: string;
  buttonText?: string;
}

/**
 * A text field and a button that hands the field's text to the scanner to be made into a QR code.
 * The scanner's answer takes the field's place and is reported; a failure goes to the console
 * only and the field keeps its text. Every tap starts an encode of its own, and each answer is
 * taken as it comes; one that comes after the layout is gone changes nothing.
 */
@Component({
  selector: 'lk-qrcode-layout-2',
  templateUrl: './qrcode-layout-2.page.html',
  styleUrls: ['./qrcode-layout-2.page.scss'],
  standalone: false,
})
export class QrcodeLayout2Page implements OnDestroy {
  private readonly scanner = inject(BarcodeScannerService);
  /** The page's record: heading, field label and button text. */
  @Input() data: EncodeRecord | null | undefined;
  @Output() onButtonClick = new EventEmitter<string>();
  /** The field's text; after an encode, the scanner's answer. */
  protected readonly encodeData = signal('');
  private gone = false;

  ngOnDestroy(): void {
    this.gone = true;
  }

  async onButtonClickFunc(event?: Event | null): Promise<void> {
    stopTap(event);
    try {
      const result = await this.scanner.encode(ENCODE_TEXT_TYPE, this.encodeData());
      if (this.gone) return;
      this.encodeData.set(result);
      this.onButtonClick.emit(result);
    } catch (error) {
      console.log('Error occured : ', error);
    }
  }
}
