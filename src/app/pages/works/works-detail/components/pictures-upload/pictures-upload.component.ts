import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ImageCompressService } from '../../../../../services/image-compress.service';
import { takeReply } from '../../../../../services/reply-messages';
import { CAMERA_OPTIONS, ImageService, VIDEO_TYPE } from '../../../../../services/image.service';
import { CameraOptions, CameraService, readAsDataUrl } from '../../../../../services/platform/camera.service';
import { BasePage } from '../../../../base-page/base-page';
import { ACCEPTED_FILE_TYPES, CAMERA_DELAY_MS } from '../file-gallery';
import type { WorkItem } from '../../../../../services/works/work-records';

/** Shown in the preview until the chosen file is ready. */
export const PLACEHOLDER_PICTURE = '/assets/placeholder-1200.png';

/** This dialog asks the camera for bare JPEG data at full quality. */
export const UPLOAD_CAMERA_OPTIONS: CameraOptions = Object.freeze({ ...CAMERA_OPTIONS, quality: 100, resultType: 'base64' });

/**
 * Adds one file to a work order: a description, a picture or video from the phone or a photo,
 * a preview, and "Upload File". Opens the picker at once, or the camera shortly after it shows.
 */
@Component({
  selector: 'app-pictures-upload',
  templateUrl: './pictures-upload.component.html',
  standalone: false,
})
export class PicturesUploadComponent extends BasePage implements AfterViewInit, OnDestroy {
  private readonly compressor = inject(ImageCompressService);
  private readonly images = inject(ImageService);
  private readonly cameraService = inject(CameraService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The order row; its `orderId` owns the new file. */
  @Input() item: Partial<WorkItem> | null = null;
  @Input() camera = false;

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  protected readonly acceptedTypes = ACCEPTED_FILE_TYPES;
  protected readonly videoType = VIDEO_TYPE;
  protected description = '';
  /** The chosen file's type; empty until a file is chosen or a photo taken. */
  protected readonly mimeType = signal('');
  /** The file to preview and send, as a data URL; the placeholder until it is ready. */
  protected readonly file = signal(PLACEHOLDER_PICTURE);
  protected readonly ready = signal(false);
  protected readonly sending = signal(false);

  private choice = 0;
  private cameraTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    if (this.camera) this.cameraTimer = setTimeout(() => void this.capturePicture(), CAMERA_DELAY_MS);
    else this.openFile();
  }

  ngOnDestroy(): void {
    clearTimeout(this.cameraTimer);
  }

  openFile(): void {
    this.fileInput?.nativeElement.click();
  }

  async onSelectFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const chosen = input.files?.[0];
    input.value = '';
    if (!chosen) return;
    await this.prepare(chosen.type, async () => {
      const read = await readAsDataUrl(chosen);
      return chosen.type === VIDEO_TYPE ? read : this.compressor.compressImage(read);
    });
  }

  async capturePicture(): Promise<void> {
    let data: string;
    try {
      data = await this.cameraService.getPhoto(UPLOAD_CAMERA_OPTIONS);
    } catch {
      return; // a cancelled camera changes nothing
    }
    await this.prepare('image/jpeg', () => this.compressor.compressImage('data:image/jpeg;base64,' + data));
  }

  /** Shows the placeholder while `make` prepares the file; a later choice wins over an earlier one. */
  private async prepare(type: string, make: () => Promise<string>): Promise<void> {
    const mine = ++this.choice;
    this.mimeType.set(type);
    this.ready.set(false);
    this.file.set(PLACEHOLDER_PICTURE);
    let prepared: string | null = null;
    try {
      prepared = await make();
    } catch {
      prepared = null;
    }
    if (mine !== this.choice) return;
    if (prepared) {
      this.file.set(prepared);
      this.ready.set(true);
    } else {
      // Neither a picture nor a video: as if nothing had been chosen.
      this.mimeType.set('');
    }
    this.changes.markForCheck();
  }

  async uploadFile(): Promise<void> {
    if (!this.ready() || this.sending()) return;
    this.sending.set(true);
    const reply = await this.images.uploadFile(this.item?.['orderId'], 'ORDER', this.file(), this.description ?? '');
    this.sending.set(false);
    // Closed only for a file the back end has taken; otherwise the description and the chosen
    // file stay for another try. A request that failed has had the back-end client's toast.
    if (takeReply(reply, (text) => void this.utility.presentFailureToast(text))) await this.dismiss();
  }

  dismiss(): Promise<unknown> {
    return this.modals.dismiss();
  }
}
