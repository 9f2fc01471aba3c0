import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ImageViewerComponent } from '../../../../components/image-viewer/image-viewer.component';
import { BobjectsService } from '../../../../services/bobjects.service';
import { FileEntry, FileOwnerType, ImageService } from '../../../../services/image.service';
import { PhotoViewerService } from '../../../../services/platform/photo-viewer.service';
import { BasePage } from '../../../base-page/base-page';
import type { RequestEnvelope } from '../../../../services/bobjects.service';
import { takeReply } from '../../../../services/reply-messages';
import type { ReplyPayload, Settled } from '../../../../services/reply-records';

/** A gallery opened with its camera flag on takes a photo this long after it is shown. */
export const CAMERA_DELAY_MS = 500;

/** What the file input of a gallery offers: mp4 videos and the common picture types. */
export const ACCEPTED_FILE_TYPES = 'video/mp4, image/png, image/gif, image/jpeg';

/** The values of a file's details form; the photo name is the file's `description`. */
export interface FileDetails {
  id: number | null;
  location?: string;
  serialnumber?: string;
  extendedDescription?: string;
  description?: string | null;
}

/** A flag handed over as a boolean or as JSON text: true and "true" both count. */
export function parseFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) === true;
    } catch {
      return false;
    }
  }
  return value === true;
}

/** A record handed over as JSON text (or already as an object); null when it is neither. */
export function parseRecord<T = Record<string, unknown>>(value: unknown): T | null {
  if (value && typeof value === 'object') return value as T;
  if (typeof value !== 'string') return null;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

export const byId = (a: FileEntry, b: FileEntry) => Number(a.id) - Number(b.id);

/**
 * What the four file galleries share: the owner's list, sorted by id; uploads of photos and
 * picked files; deletion of the files selected by a long press; the picture viewers; and the
 * details form of the galleries that have one. Each gallery names its owner and decides how it
 * opens, shows a picture and closes.
 */
@Directive()
export abstract class FileGallery extends BasePage implements OnInit, OnDestroy {
  protected readonly images = inject(ImageService);
  protected readonly bobjects = inject(BobjectsService);
  protected readonly photoViewer = inject(PhotoViewerService);
  protected readonly changes = inject(ChangeDetectorRef);

  protected readonly acceptedTypes = ACCEPTED_FILE_TYPES;
  protected readonly files = signal<FileEntry[]>([]);
  /** The request record of the last list load; every row gets it, and deletions take their credentials from it. */
  protected userDetails: Partial<RequestEnvelope> = {};
  protected cameraFlag = false;
  /** "no" shows the list, "yes" the details form. */
  protected readonly isFormDisplay = signal<'no' | 'yes'>('no');
  protected details: FileDetails = { id: null };
  /** A deletion is being asked about or is on its way: the delete button waits for it. */
  protected readonly deleting = signal(false);
  /** The details are on their way: Save waits for their answer. */
  protected readonly savingDetails = signal(false);

  @ViewChild('fileInput') protected fileInput?: ElementRef<HTMLInputElement>;

  protected abstract readonly ownerType: FileOwnerType;
  /** The owner whose files are shown; null when the gallery was given none. */
  protected abstract ownerId(): number | string | null;

  private loads = 0;
  private cameraTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private opened = false;

  /** Takes the owner and the camera flag from the inputs or the query. */
  protected abstract readInputs(): void;

  ngOnInit(): void {
    this.open();
  }

  /** The first showing: inputs, then the list. Whichever of the two hooks comes first runs it. */
  private open(): void {
    if (this.opened) return;
    this.opened = true;
    this.readInputs();
    void this.initialize();
  }

  ionViewWillEnter(): void {
    this.open();
    this.entered();
  }

  /** On each entering the list is loaded again, or, with the camera flag on, a photo taken instead. */
  protected entered(): void {
    if (this.cameraFlag) this.captureLater();
    else void this.initialize();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.cameraTimer);
  }

  protected get hasOwner(): boolean {
    const id = this.ownerId();
    return id !== null && id !== undefined && id !== '';
  }

  /**
   * Loads the owner's list. A failed request leaves the list shown; a reply that a later load
   * has overtaken is dropped, so the list never goes back to what it was before an upload.
   */
  async initialize(): Promise<void> {
    if (!this.hasOwner) return;
    const load = ++this.loads;
    const bobj = await this.bobjects.prepareObject(null);
    const entities = await this.images.getImages(this.cameraFlag, this.ownerId()!, this.ownerType, bobj);
    if (load !== this.loads || entities === null || this.destroyed) return;
    this.userDetails = bobj;
    this.files.set([...entities].sort(byId));
    this.listLoaded(this.files());
    this.changes.markForCheck();
  }

  /** Hook for a gallery that reacts to a new list. */
  protected listLoaded(_files: FileEntry[]): void {}

  /** Takes a photo after the short pause that lets the screen settle first. */
  protected captureLater(): void {
    clearTimeout(this.cameraTimer);
    this.cameraTimer = setTimeout(() => void this.capturePicture(), CAMERA_DELAY_MS);
  }

  /** A photo from the camera goes up; a cancelled camera sends nothing and shows nothing. */
  async capturePicture(): Promise<void> {
    if (!this.hasOwner) return;
    const picture = await this.images.getImageFromCamera();
    if (picture) await this.upload(picture);
  }

  openFile(): void {
    if (this.hasOwner) this.fileInput?.nativeElement.click();
  }

  async onSelectFile(event: Event): Promise<void> {
    const picked = await this.images.getImageFromGallerySelection(event);
    // Cleared, so that choosing the same file again reports a change again.
    const input = event.target as HTMLInputElement | null;
    if (input && 'value' in input) input.value = '';
    if (picked) await this.upload(picked);
  }

  /** Uploads the file; the list is loaded again only once the back end has taken it. */
  private async upload(dataUrl: string): Promise<void> {
    const reply = await this.images.uploadFile(this.ownerId()!, this.ownerType, dataUrl, '');
    if (this.taken(reply) && !this.destroyed) await this.initialize();
  }

  /**
   * Whether a reply counts as done; a refusal shows its failures ("Error" for one without a text).
   * Null is a failed request, which the back-end client has told; undefined is a code-200 reply
   * without a payload, which the back end gives for a write it has made.
   */
  private taken(reply: unknown): boolean {
    if (reply === undefined) return true;
    return takeReply(reply, (text) => void this.utility.presentFailureToast(text));
  }

  /**
   * Asks, then tells the back end, and takes the files off the list once it has removed them; on
   * any other outcome they stay, still selected, and the failure shows. From the first tap until
   * the deletion is over, a further tap neither asks again nor sends.
   */
  async deleteFiles(): Promise<void> {
    if (this.deleting()) return;
    this.deleting.set(true);
    try {
      const chosen = this.files().filter((file) => file.checked);
      const confirmed = await this.utility.presentConfirm('Ok', 'Cancel', 'Are you sure?', chosen.length + ' will be deleted');
      if (!confirmed) return;
      const ids = chosen.map((file) => file.id);
      const body = { username: this.userDetails['username'], token: this.userDetails['token'], ids };
      let reply: Settled<ReplyPayload>;
      try {
        reply = await this.network.removeImage(body);
      } catch {
        return; // the back-end client has shown why
      }
      if (!this.taken(reply)) return;
      // By id: a list loaded meanwhile holds new entries for the same files.
      this.files.update((files) => files.filter((file) => !ids.includes(file.id)));
      this.changes.markForCheck();
    } finally {
      this.deleting.set(false);
    }
  }

  /** The app's own picture viewer over the gallery. */
  protected openFileInModalView(fileUrl: string): void {
    void this.modals.present(ImageViewerComponent, { fileUrl }, 'transparent-modal');
  }

  /** The phone's photo viewer. */
  protected showInPhotoViewer(fileUrl: string): void {
    this.photoViewer.show(fileUrl);
  }

  /** Opens the details form with the stored values of `entry`. */
  editImageDetails(entry: FileEntry): void {
    this.details = {
      id: entry.id,
      location: entry.location,
      serialnumber: entry.serialnumber,
      extendedDescription: entry.extendedDescription,
      description: entry.description,
    };
    this.isFormDisplay.set('yes');
  }

  /**
   * Saves the form; an empty photo name is refused and nothing is sent. The form and what was
   * typed stay until the back end has taken the details; a refusal shows its failures.
   */
  async submitDetail(): Promise<void> {
    if (this.savingDetails()) return;
    const { id, description, extendedDescription, serialnumber, location } = this.details;
    if (description === undefined || description === null || description === '') {
      void this.utility.presentFailureToast('Please enter photo name');
      return;
    }
    this.savingDetails.set(true);
    try {
      const bobj: Record<string, unknown> = { ...(await this.bobjects.prepareObject(null)) };
      // A value the file did not have and the worker did not type stays out of the body.
      const values = { description, extendedDescription, serialnumber, location };
      for (const [field, value] of Object.entries(values)) if (value !== undefined) bobj[field] = value;
      const reply = await this.images.editImageName(id!, this.ownerType, bobj);
      if (!this.taken(reply) || this.destroyed) return;
      this.isFormDisplay.set('no');
    } finally {
      this.savingDetails.set(false);
    }
    await this.initialize();
  }

  /** Leaves the form without saving. */
  back1(): void {
    this.isFormDisplay.set('no');
  }
}
