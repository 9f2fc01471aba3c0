import { Component, Input, OnDestroy, ViewEncapsulation, inject, signal } from '@angular/core';
import { FileEntry, FileOwnerType } from '../../../../services/image.service';
import { BarcodeScannerService } from '../../../../services/platform/barcode-scanner.service';
import { HardwareBackService } from '../../../../services/platform/hardware-back.service';
import { DetailField } from '../components/file-details-form/file-details-form.component';
import { FileGallery, parseFlag, parseRecord } from '../components/file-gallery';
import { PicturesUploadComponent } from '../components/pictures-upload/pictures-upload.component';
import type { WorkItem } from '../../../../services/works/work-records';

/** Marks the page while the barcode scanner's camera preview shows. */
export const SCANNER_ACTIVE_CLASS = 'scanner-active';

/**
 * The files and photos of one work order, opened by the order detail as a modal screen: photos
 * and picked files go up, a picture opens in the picture viewer, a file's details (location,
 * serial number, also by barcode scan, description and photo name) can be edited, and the files
 * selected by a long press can be deleted.
 */
@Component({
  selector: 'app-work-detail-gallery',
  templateUrl: './work-detail-gallery.page.html',
  styleUrl: './work-detail-gallery.page.scss',
  // The scanner mark sits on the document's body.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WorkDetailGalleryPage extends FileGallery implements OnDestroy {
  private readonly scanner = inject(BarcodeScannerService);
  private readonly hardwareBack = inject(HardwareBackService);

  /** The order row as JSON text. */
  @Input() item: unknown;
  /** True or false, as a boolean or as its JSON text. */
  @Input() camera: unknown;
  /** "start" when opened by the order detail; without it the inputs come from the query. */
  @Input() viewName = '';

  protected readonly ownerType: FileOwnerType = 'ORDER';
  protected order: Partial<WorkItem> | null = null;
  /** Drives the spinner until the rows begin to fetch their addresses. */
  protected readonly waiting = signal(true);
  protected readonly scanning = signal(false);

  private stopListening: (() => void) | null = null;

  protected readonly detailFields: readonly DetailField[] = [
    { field: 'location', label: 'location' },
    { field: 'serialnumber', label: 'Serial Number', scan: true },
    { field: 'extendedDescription', label: 'picture_description' },
    { field: 'description', label: 'picturename' },
  ];

  protected ownerId(): number | string | null {
    return this.order?.['orderId'] ?? null;
  }

  /** Also listens to the hardware back button from the first showing on, until the gallery closes. */
  protected readInputs(): void {
    this.stopListening = this.hardwareBack.listen(() => this.onHardwareBack());
    const given = this.viewName === 'start' ? { item: this.item, camera: this.camera } : this.getQueryParams();
    this.cameraFlag = parseFlag(given['camera']);
    this.order = parseRecord<Partial<WorkItem>>(given['item']);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopListening?.();
    if (this.scanning()) {
      this.scanner.stopScan();
      this.endScan();
    }
  }

  protected override listLoaded(files: FileEntry[]): void {
    if (!files.length) this.waiting.set(false);
  }

  loaderFalse(value: boolean): void {
    this.waiting.set(value);
  }

  override editImageDetails(entry: FileEntry): void {
    this.waiting.set(true);
    super.editImageDetails(entry);
  }

  viewImage(fileUrl: string): void {
    this.openFileInModalView(fileUrl);
  }

  /** Reads a barcode into the serial number; a scan without content leaves it as it was. */
  async scanCode(): Promise<void> {
    if (this.scanning()) return;
    document.body.classList.add(SCANNER_ACTIVE_CLASS);
    this.scanning.set(true);
    this.scanner.hideBackground();
    try {
      const scan = await this.scanner.scan();
      if (!scan.cancelled && scan.text && this.scanning()) this.details.serialnumber = scan.text;
    } catch {
      // No camera, or the worker refused it: the serial number stays as typed.
    } finally {
      this.endScan();
      this.changes.markForCheck();
    }
  }

  private endScan(): void {
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    this.scanning.set(false);
    this.scanner.showBackground();
  }

  /** The hardware back button stops a running scan; otherwise it is none of the gallery's business. */
  private onHardwareBack(): void {
    if (!this.scanning()) return;
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    this.scanner.stopScan();
    this.scanning.set(false);
    this.changes.markForCheck();
  }

  /** The close icon: leaves the form in the form state, closes the gallery in the list state. */
  closeIcon(): void {
    if (this.isFormDisplay() === 'yes') this.back1();
    else void this.back();
  }

  async back(): Promise<void> {
    if (this.viewName === 'start') await this.modals.dismiss();
    else await this.nav.pop();
  }

  /** The upload dialog for this order; the list is loaded again when it closes. */
  async openModal(): Promise<void> {
    await this.modals.present(PicturesUploadComponent, { item: this.order, camera: this.cameraFlag });
    await this.initialize();
  }
}
