import { AfterViewInit, Component, ElementRef, Input, computed, inject, signal } from '@angular/core';
import { BobjectsService } from '../../../services/bobjects.service';
import { PreferencesService } from '../../../services/platform/preferences.service';
import type { WorkItem } from '../../../services/works/work-records';
import { BasePage } from '../../base-page/base-page';
import { WorkMenuChoice, WorkMenuComponent } from '../work-menu/work-menu.component';
import { WorkGalleryComponent } from '../works-detail/work-gallery/work-gallery.component';
import { WorkMaterialComponent } from '../works-detail/work-material/work-material.component';
import { refusalTexts, takeReply } from '../../../services/reply-messages';
import { detailTitle } from '../works-detail/work-detail-text';
import { AddEquipmentReadingComponent } from './add-equipment-reading/add-equipment-reading.component';
import {
  INVOICE_FEATURE,
  OrderCompletion,
  TEXT_MAX_LENGTH,
  canComplete,
  cutReading,
  featureEnabled,
  newCompletion,
  readingValue,
  stopFields,
  withWorkClass,
} from './complete-work';
import { Supplier } from './subcontractor/subcontractor';
import { SubcontractorChoice, SubcontractorPage } from './subcontractor/subcontractor.page';
import { WorkClassChoice, WorkClassesComponent } from './work-classes/work-classes.component';
import { NoteEntity, WorkCommentComponent } from './work-comment/work-comment.component';
import type { ReplyPayload, Settled } from '../../../services/reply-records';
import type { UserRecord } from '../../../services/sqlite/records';

interface WorkClass {
  id: number;
  description?: string | null;
}

/**
 * The end of work on a started order, always a modal screen over the list the order detail came
 * from: Complete sends the completion, Stop stops the work without completing it. Either counts
 * as done only when the reply carries no failures; otherwise the failures show and the screen
 * stays open with what was entered.
 */
@Component({
  selector: 'app-complete-work',
  templateUrl: './complete-work.page.html',
  styleUrls: ['./complete-work.page.scss'],
  standalone: false,
})
export class CompleteWorkPage extends BasePage implements AfterViewInit {
  private readonly preferences = inject(PreferencesService);
  private readonly bobjects = inject(BobjectsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The order's type id; setting it loads the work classes. */
  @Input() set orderTypeId(id: number | null | undefined) {
    this.typeId = id ?? null;
    void this.loadWorkClasses();
  }
  private typeId: number | null = null;

  protected readonly item = signal<WorkItem | null>(null);
  protected readonly entity = signal<OrderCompletion>(newCompletion());
  protected readonly selectedWork = signal<WorkClass[]>([]);
  protected readonly subContractorDetails = signal<Supplier | null>(null);
  protected readonly userDetails = signal<Partial<UserRecord>>({});
  protected readonly alterViewData = signal<unknown>(null);
  protected readonly saveInProgress = signal(false);
  /** True while a stop request runs: a second tap sends nothing. */
  protected readonly stopInProgress = signal(false);
  protected readonly showEquipmentReadings: boolean;
  /** The readings as typed (at most eight characters). */
  protected readonly startText = signal('0');
  protected readonly stopText = signal('0');

  protected readonly title = computed(() => (this.item() ? detailTitle(this.item()) : ''));
  protected readonly tooLong = computed(() => (this.entity().description ?? '').length > TEXT_MAX_LENGTH);
  protected readonly completeEnabled = computed(() => canComplete(this.entity().description, this.item(), this.saveInProgress()));
  protected readonly showInvoiceField = computed(() => featureEnabled(this.alterViewData(), INVOICE_FEATURE));
  protected readonly showCar = computed(() => this.userDetails()?.['project'] === 'kolvimo');

  constructor() {
    super();
    this.showEquipmentReadings = this.preferences.get('equipment_readings') === 'true';
    void this.users.getUserData().then((user) => this.userDetails.set(user ?? {}));
  }

  ionViewDidEnter(): void {
    void this.laidOut();
  }

  ngAfterViewInit(): void {
    void this.laidOut();
  }

  private laidOutDone = false;

  /** Reads the order and the optional features once the screen has been laid out. */
  private async laidOut(): Promise<void> {
    if (this.laidOutDone) return;
    this.laidOutDone = true;
    const item = (await this.storage.getKey('witem')) as WorkItem | null;
    this.alterViewData.set(await this.storage.getKey('alterViewData'));
    if (!item || typeof item !== 'object') return;
    this.item.set(item);
    this.entity.update((e) => ({
      ...e,
      orderId: item.orderId ?? 0,
      securityWork: !!item.securityWork,
      transferAccountId: (item.id as number) ?? 0,
    }));
  }

  private async loadWorkClasses(): Promise<void> {
    const list = (await this.works.getOrderTypesByOrderId(this.typeId)) as WorkClass[];
    const matched = list.filter((w) => w?.id === this.typeId);
    this.selectedWork.set(matched);
    this.entity.update((e) => withWorkClass(e, matched));
  }

  protected setText(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.entity.update((e) => ({ ...e, description: value === '' ? null : value }));
  }

  protected setFlag(field: 'alert' | 'securityWork' | 'invoice', event: Event): void {
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.entity.update((e) => ({ ...e, [field]: checked }));
  }

  /** Keeps a reading field at eight characters, cutting what the field shows as well. */
  protected validateInput(field: 'startReading' | 'stopReading', event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const text = cutReading((event as CustomEvent<{ value?: string | null }>).detail?.value);
    if (input && String(input.value ?? '') !== text) input.value = text;
    (field === 'startReading' ? this.startText : this.stopText).set(text);
    this.entity.update((e) => ({ ...e, [field]: readingValue(text) }));
  }

  /** Closes this screen, whatever has opened over or closed under it meanwhile; a screen already closing stays as it is. */
  private async close(data: Record<string, unknown> = {}): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    if (!modal) {
      await this.modals.dismiss(data);
      return;
    }
    await modal.dismiss({ ...data, dismiss: true }).catch(() => false);
  }

  protected back(): void {
    void this.close();
  }

  /** Stops the work without completing it; counted done only for a reply without failures. */
  protected async toggleStopTime(): Promise<void> {
    const item = this.item();
    if (!item || this.stopInProgress()) return;
    this.stopInProgress.set(true);
    try {
      const envelope: Record<string, unknown> = { ...(await this.bobjects.prepareObject(null)) };
      delete envelope['timestamp'];
      delete envelope['id'];
      let reply: Settled<ReplyPayload>;
      try {
        reply = await this.network.getOrderStartTime({ ...envelope, ...stopFields(this.entity(), item.orderId) });
      } catch {
        return; // the back-end client has shown why
      }
      if (!takeReply(reply, (text) => void this.utility.presentFailureToast(text))) return;
      this.events.publish('reload:worklist');
      await this.close({ flag: true });
    } finally {
      this.stopInProgress.set(false);
    }
  }

  /** Completes the order; the screen closes only after a reply without failures. */
  protected async save(): Promise<void> {
    if (!this.completeEnabled()) return;
    this.saveInProgress.set(true);
    try {
      const reply = await this.works.setOrderComplete(this.entity(), this.subContractorDetails());
      if (reply === null || !reply?.feedback) return; // failed: the back-end client has shown why
      const [refusal] = refusalTexts(reply);
      if (refusal !== undefined) {
        void this.utility.presentFailureToast(refusal);
        return;
      }
      const text = await this.translation.getTranslateKey('info_data_update_success');
      void this.utility.presentSuccessToast(text);
      this.events.publish('complete-work:go-to-work-list');
      await this.close();
      this.events.publish('list-refresh');
    } finally {
      this.saveInProgress.set(false);
    }
  }

  protected async workMenu(ev: Event): Promise<void> {
    const closed = await this.popover.present<WorkMenuChoice>(WorkMenuComponent, ev, { flag: 'NT' });
    if (closed?.data?.param === 'B') await this.enterComment();
  }

  /**
   * The note dialog sends the note itself and stays open, with its text, until the note is saved,
   * as on the order detail; unlike the detail, this screen shows no toast of its own for it.
   */
  protected async enterComment(): Promise<void> {
    const send = (entity: NoteEntity) => this.openWOrkCommentSelection(entity);
    await this.modals.present(WorkCommentComponent, { send }, 'half-modal');
  }

  /** Posts the note; true once the back end has taken it (a refusal has shown its failures). */
  private async openWOrkCommentSelection(entity: NoteEntity): Promise<boolean> {
    const stored = (await this.storage.getKey('witem')) as WorkItem | null;
    const reply = await this.works.setTaskComment({
      id: stored?.orderId ?? this.item()?.orderId,
      double1: 0,
      text1: entity.description,
      alert: entity.alert,
    });
    return takeReply(reply, (text) => void this.utility.presentFailureToast(text));
  }

  protected async openSubContractor(): Promise<void> {
    const closed = await this.modals.present<SubcontractorChoice>(SubcontractorPage, {
      selectedSubContractor: this.subContractorDetails(),
    });
    const chosen = closed?.data?.data;
    this.subContractorDetails.set(chosen && typeof chosen === 'object' ? (chosen as Supplier) : null);
  }

  /** Never reached from a control: the work class stays as the order has it. */
  async openWOrkClassSelection(): Promise<void> {
    const closed = await this.modals.present<WorkClassChoice>(WorkClassesComponent, { plist: this.selectedWork() });
    if (closed?.data?.data === 'A' || !closed?.data?.item) return;
    const chosen = closed.data.item as WorkClass;
    this.selectedWork.update((list) => [chosen, ...list.slice(1)]);
    this.entity.update((e) => ({ ...e, orderTypeId: chosen.id }));
  }

  protected async openEquipmentReading(): Promise<void> {
    await this.modals.present(AddEquipmentReadingComponent, { orderId: this.item()?.orderId });
  }

  protected async materialPage(): Promise<void> {
    await this.modals.present(WorkMaterialComponent);
  }

  protected async galleryPage(): Promise<void> {
    await this.modals.present(WorkGalleryComponent, { item: this.item(), camera: true, viewName: 'complete-work' });
  }

  /** The whole description in an alert, as text. */
  protected showFullText(text: string | null | undefined): void {
    if (!text) return;
    void this.utility.showAlert(text, '', 'justifyText');
  }
}
