import { formatDate } from '@angular/common';
import { ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TapKeysDirective } from '../../../../../directives/tap-keys.directive';
import { DocumentViewerService } from '../../../../../services/document-viewer.service';
import { FileEntry, ImageService } from '../../../../../services/image.service';
import { isPdfName, isPictureName, locationLine } from '../file-kind';
import type { RequestEnvelope } from '../../../../../services/bobjects.service';

/** The row waits this long before it asks for its file's address, so a list draws first. */
export const ADDRESS_DELAY_MS = 1000;
/** How long a press is held before it counts as a long press that selects the file. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;
/** Shown in US English forms in every app language. */
const DATE_PATTERN = 'dd/MM/yyyy h:mm a';

/**
 * One file of a file list. It fetches its own address, shows nothing until that request has
 * settled, then draws itself whole: location line, description, thumbnail or PDF icon, name and
 * date. A long press selects the file (the host deletes the selected ones), as Enter or Space on
 * the focused row does; a PDF opens in the online document viewer; taps on the thumbnail and the
 * texts go to the host.
 */
@Component({
  selector: 'app-file-list',
  standalone: true,
  imports: [IonicModule, TapKeysDirective],
  templateUrl: './file-list.component.html',
  styleUrl: './file-list.component.scss',
})
export class FileListComponent implements OnInit, OnDestroy {
  private readonly images = inject(ImageService);
  private readonly documents = inject(DocumentViewerService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) item!: FileEntry;
  @Input() userDetails: Partial<RequestEnvelope> = {};
  /** The file's address, on a tap on the thumbnail. */
  @Output() readonly openImage = new EventEmitter<string>();
  /** A tap on one of the row's texts. */
  @Output() readonly editDetails = new EventEmitter<void>();
  /** False when the row starts its address request and whenever it redraws. */
  @Output() readonly loaderFalse = new EventEmitter<boolean>();

  protected readonly settled = signal(false);
  protected readonly address = signal<string | null>(null);

  private addressTimer: ReturnType<typeof setTimeout> | undefined;
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private pressStart: { x: number; y: number } | null = null;
  /** The click that follows the release of a long press is not a tap. */
  private swallowClick = false;
  private destroyed = false;

  ngOnInit(): void {
    this.addressTimer = setTimeout(() => void this.fetchAddress(), ADDRESS_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.addressTimer);
    clearTimeout(this.pressTimer);
  }

  private async fetchAddress(): Promise<void> {
    this.item.checked = false;
    this.loaderFalse.emit(false);
    const address = await this.images.getFilePath(this.userDetails, this.item);
    if (this.destroyed) return;
    this.address.set(address);
    this.settled.set(true);
    this.loaderFalse.emit(false);
  }

  protected get locationText(): string | null {
    return locationLine(this.item.location, this.item.serialnumber);
  }

  protected get isPicture(): boolean {
    return !!this.address() && isPictureName(this.item.name);
  }

  protected get isPdf(): boolean {
    return !!this.address() && isPdfName(this.item.name);
  }

  protected get createdText(): string {
    const created = this.item.createdDate;
    if (created === undefined || created === null || created === '') return '';
    try {
      return formatDate(created as string, DATE_PATTERN, 'en-US');
    } catch {
      return '';
    }
  }

  protected tapThumbnail(event: Event): void {
    event.stopPropagation();
    if (this.tookClick()) return;
    this.openImage.emit(this.address()!);
  }

  protected tapPdf(event: Event): void {
    event.stopPropagation();
    if (this.tookClick()) return;
    this.documents.open(this.address()!);
  }

  protected tapText(): void {
    if (this.tookClick()) return;
    this.editDetails.emit();
  }

  protected untick(event: CustomEvent<{ checked: boolean }>): void {
    if (!event.detail.checked) this.item.checked = false;
  }

  /** A click on the row itself that no pointer made (Enter or Space on it) selects the file. */
  protected selectFromKeys(event: MouseEvent): void {
    if (event.detail !== 0 || event.target !== event.currentTarget) return;
    this.item.checked = true;
  }

  protected pressDown(event: PointerEvent): void {
    if (event.button > 0) return;
    this.pressStart = { x: event.clientX, y: event.clientY };
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => {
      this.item.longPressActive = true;
      this.changes.markForCheck();
    }, LONG_PRESS_MS);
  }

  protected pressMove(event: PointerEvent): void {
    if (!this.pressStart || this.item.longPressActive) return;
    if (Math.hypot(event.clientX - this.pressStart.x, event.clientY - this.pressStart.y) > PRESS_SLOP_PX) this.pressCancel();
  }

  protected pressUp(): void {
    clearTimeout(this.pressTimer);
    this.pressStart = null;
    if (!this.item.longPressActive) return;
    this.item.longPressActive = false;
    this.item.checked = true;
    this.swallowClick = true;
    // A release without a click (the finger left the row) must not eat the next real tap.
    setTimeout(() => (this.swallowClick = false), 0);
  }

  protected pressCancel(): void {
    clearTimeout(this.pressTimer);
    this.pressStart = null;
    if (this.item.longPressActive) this.item.longPressActive = false;
  }

  private tookClick(): boolean {
    const swallow = this.swallowClick;
    this.swallowClick = false;
    return swallow;
  }
}
