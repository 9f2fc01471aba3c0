import { Component, OnInit, inject, signal } from '@angular/core';
import { takeReply } from '../../services/reply-messages';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { QR_FIXED_CODE, QrCodeRequest, QrcodeService } from '../../services/qrcode.service';
import { BasePage } from '../base-page/base-page';
import { QrCodeReply, cardDate, hasRecord, offersIn, offersOut } from './qr-card';

/**
 * Project time by QR code: scans once when the screen is created, asks the back end what the code
 * stands for, and checks in or out with a comment. The code's contents mean nothing to the app.
 */
@Component({
  selector: 'app-qr-code',
  templateUrl: './qr-code.page.html',
  standalone: false,
})
export class QrCodePage extends BasePage implements OnInit {
  private readonly qrcodes = inject(QrcodeService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly fixedCode = inject(QR_FIXED_CODE);

  protected readonly user = signal<{ firstname?: string | null; lastname?: string | null } | null>(null);
  /** The last record the back end answered with; the card shows while there is one. */
  protected readonly reply = signal<QrCodeReply | null>(null);
  /** One IN or OUT at a time. */
  protected readonly sending = signal(false);
  protected readonly cardDate = cardDate;
  protected readonly offersIn = offersIn;
  protected readonly offersOut = offersOut;
  private code: string | number | null = null;

  ngOnInit(): void {
    void this.start();
  }

  /** A scan still open when the worker leaves belongs to nobody: end it. */
  ionViewWillLeave(): void {
    if (this.scanner.scanning) this.scanner.stopScan();
  }

  protected cardTitle(): string {
    const user = this.user();
    return (user?.firstname ?? '') + ' ' + (user?.lastname ?? '');
  }

  private async start(): Promise<void> {
    this.user.set(await this.users.getUserData());
    await this.openScan();
  }

  async openScan(): Promise<void> {
    const code = await this.barcodeScan();
    if (code === null) return; // cancelled or failed: nothing to ask about
    this.code = code;
    void this.callNetworkResponse(await this.qrcodes.prepareQrcodeObject(code, null));
  }

  /** The scanned text (an empty one included); null when the scan was cancelled or failed. */
  async barcodeScan(): Promise<string | number | null> {
    if (this.fixedCode !== null) return this.fixedCode;
    try {
      const scan = await this.scanner.scan();
      return scan.cancelled ? null : scan.text;
    } catch {
      return null;
    }
  }

  async qrcodeIn(): Promise<void> {
    await this.checkInOrOut(true);
  }

  async qrcodeOut(): Promise<void> {
    await this.checkInOrOut(false);
  }

  /**
   * IN or OUT: back to the previous screen once the back end has taken it; a failed or refused one
   * keeps the card with its comment, the failure shown, and can be sent again.
   */
  private async checkInOrOut(start: boolean): Promise<void> {
    if (this.sending() || this.code === null) return;
    this.sending.set(true);
    const done = await this.callNetworkResponse(await this.qrcodes.prepareQrcodeObject(this.code, start));
    if (done) void this.nav.pop();
    else this.sending.set(false);
  }

  /**
   * Sends with the Comments text of the held record; settles with the held record after a reply
   * without failures, else with null and the card (comment included) as it was.
   */
  async callNetworkResponse(request: QrCodeRequest): Promise<QrCodeReply | null> {
    const held = this.reply();
    const body = held ? { ...request, comments: held.comments } : request;
    let data: unknown;
    try {
      data = await this.network.getItsQrcode(body);
    } catch {
      return null; // the network layer has shown why
    }
    // A reply without a payload has nothing to refuse with.
    if (!takeReply(data ?? {}, (message) => void this.utility.presentFailureToast(message))) return null;
    if (hasRecord(data)) this.reply.set({ ...data, comments: '' });
    return this.reply();
  }
}
