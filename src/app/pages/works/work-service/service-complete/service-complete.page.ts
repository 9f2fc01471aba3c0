import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ImageViewerComponent } from '../../../../components/image-viewer/image-viewer.component';
import { BobjectsService } from '../../../../services/bobjects.service';
import { DocumentViewerService } from '../../../../services/document-viewer.service';
import { FileEntry, ImageService } from '../../../../services/image.service';
import type { ServiceTask } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { WorkMenuChoice, WorkMenuComponent } from '../../work-menu/work-menu.component';
import { isPictureName } from '../../works-detail/components/file-kind';
import { parseJson } from '../../work-list';
import type { RequestEnvelope } from '../../../../services/bobjects.service';

/** The comments typed in the form, one per task, kept while the app runs. */
export const data_array: { id: number; text: string }[] = [];

/** Keeps `text` as the comment of task `id`, replacing the one kept before. */
export function keepComment(id: number, text: string): void {
  const kept = data_array.find((entry) => Number(entry.id) === Number(id));
  if (kept) kept.text = text;
  else data_array.push({ id, text });
}

export function keptComment(id: number): string | undefined {
  return data_array.find((entry) => Number(entry.id) === Number(id))?.text;
}

/**
 * The completion form of one service task, opened by a long press on its row: a comment and an
 * amount, handed back on `setItemEvent` by "OK", and the task's files with a way to add more.
 */
@Component({
  selector: 'app-service-complete',
  templateUrl: './service-complete.page.html',
  styleUrls: ['./service-complete.page.scss'],
  standalone: false,
})
export class ServiceCompletePage extends BasePage implements OnInit, OnDestroy {
  private readonly bobject = inject(BobjectsService);
  private readonly images = inject(ImageService);
  private readonly documents = inject(DocumentViewerService);
  private readonly changes = inject(ChangeDetectorRef);

  serviceDescription: ServiceTask = {} as ServiceTask;
  entity: { description: string | undefined; amount: number | string | null } = { description: '', amount: 0 };
  userDetails: Partial<RequestEnvelope> = {};
  protected readonly plist1 = signal<FileEntry[]>([]);

  ngOnInit(): void {
    const task = parseJson<ServiceTask>(this.getQueryParams()['serviceDescription']);
    this.serviceDescription = task && typeof task === 'object' ? task : ({} as ServiceTask);
    this.entity = { description: '', amount: 0 };
    void this.loadFiles();
  }

  private async loadFiles(): Promise<void> {
    this.userDetails = { ...(await this.bobject.prepareObject(null)) };
    const files = await this.images.getImages(false, this.serviceDescription.id, 'ORDERLINE', this.userDetails);
    this.plist1.set(files ?? []);
  }

  ionViewWillEnter(): void {
    this.entity.description = keptComment(this.serviceDescription.id);
    this.changes.markForCheck();
  }

  /** Every leaving keeps the comment, also when the gallery opens over the form. */
  ionViewWillLeave(): void {
    this.keep();
  }

  ngOnDestroy(): void {
    this.keep();
  }

  private keep(): void {
    if (this.serviceDescription.id === undefined) return;
    keepComment(this.serviceDescription.id, this.entity.description ?? '');
  }

  /** "OK": the task goes back to its row with the comment and amount as they stand. */
  setEntityDataToReturnToMain(): void {
    this.serviceDescription.comment = this.entity.description;
    this.serviceDescription.amount = this.entity.amount;
    this.events.publish('setItemEvent', this.serviceDescription);
    void this.nav.pop();
  }

  back(): void {
    void this.nav.pop();
    void this.modals.dismiss();
  }

  async workMenu(event: Event): Promise<void> {
    const closed = await this.popover.present<WorkMenuChoice>(WorkMenuComponent, event, { flag: 'W', pid: this.serviceDescription.id });
    const param = closed?.data?.param;
    if (param === 'P') this.galleryPage(event, false);
    else if (param === 'T') this.galleryPage(event, true);
  }

  galleryPage(_event: Event | null, camera: boolean): void {
    this.nav.push('complete-work-gallery', { id: this.serviceDescription.id, camera: String(camera) });
  }

  async cameraIcon(): Promise<void> {
    await this.modals.dismiss();
    this.galleryPage(null, true);
  }

  openDescriptionBox(text: string | null | undefined): void {
    if (!text) return;
    void this.utility.showAlert(text, '', 'justifyText');
  }

  open(file: FileEntry): Promise<void> {
    return this.openImageInModalView(file);
  }

  /** Fetches the file's address afresh; a picture opens in the viewer, anything else in the document viewer. */
  async openImageInModalView(file: FileEntry): Promise<void> {
    try {
      const address = await this.getPath(file);
      if (!address) return;
      if (isPictureName(file.name)) await this.modals.present(ImageViewerComponent, { fileUrl: address }, 'transparent-modal');
      else this.documents.open(address);
    } catch (error) {
      console.error(error);
    }
  }

  getPath(file: FileEntry): Promise<string | null> {
    file.checked = false;
    return this.images.getFilePath(this.userDetails, file);
  }
}
