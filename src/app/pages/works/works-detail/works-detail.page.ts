import { AfterViewInit, Component, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { BobjectsService } from '../../../services/bobjects.service';
import { PreferencesService } from '../../../services/platform/preferences.service';
import { moveMonths, orderLineText } from '../../../services/works/work-order';
import type { OrderDetail, OrderLine, WorkItem } from '../../../services/works/work-records';
import { FormsDetailsPage } from '../../forms-details/forms-details.page';
import { BasePage } from '../../base-page/base-page';
import { CompleteWorkPage } from '../complete-work/complete-work.page';
import { NoteEntity, WorkCommentComponent } from '../complete-work/work-comment/work-comment.component';
import { WorkHistoryPage } from '../work-history/work-history.page';
import { WorkMenuChoice, WorkMenuComponent } from '../work-menu/work-menu.component';
import { MessageSubcontrectorPage } from './message-subcontrector/message-subcontrector.page';
import { TransferWorkPage } from './transfer-work/transfer-work.page';
import { WorkDetailGalleryPage } from './work-detail-gallery/work-detail-gallery.page';
import { LineDeletions } from './work-material/material-lines';
import { WorkMaterialComponent } from './work-material/work-material.component';
import { refusalTexts, replyDone, takeReply } from '../../../services/reply-messages';
import { detailTitle, noteFields } from './work-detail-text';
import type { ReplyPayload, Settled } from '../../../services/reply-records';

/** The order record is asked for this long after the screen opens. */
const ORDER_DELAY_MS = 1000;

/**
 * One work order, always shown as a modal screen over the row stored under `witem`: its fields,
 * its lines, the start of work, and the screens that act on it.
 */
@Component({
  selector: 'app-works-detail',
  templateUrl: './works-detail.page.html',
  styleUrls: ['./works-detail.page.scss'],
  standalone: false,
})
export class WorksDetailPage extends BasePage implements AfterViewInit, OnDestroy {
  private readonly preferences = inject(PreferencesService);
  private readonly bobjects = inject(BobjectsService);

  /** History mode: an order opened from a property's order history. */
  @Input() asHistory = false;
  /** Offers the message to a subcontractor. */
  @Input() tagForSend = false;
  /** Given by some openers; the stored row always wins. */
  @Input() set item(row: WorkItem | null | undefined) {
    if (row && !this.row()) this.row.set(row);
  }

  protected readonly row = signal<WorkItem | null>(null);
  protected readonly orderDetail = signal<OrderDetail | null>(null);
  protected readonly plist = signal<OrderLine[]>([]);
  protected readonly loading = signal(false);
  protected readonly urgencyColor = signal<string | null>(null);
  protected readonly industryCode = signal<number | null>(null);
  /** True while the start request runs. */
  protected readonly starting = signal(false);
  /** The deletions of lines on their way: a second tap on the same bin sends nothing. */
  protected readonly deletions = new LineDeletions(this.works, this.utility);
  protected readonly appName: string | null;

  protected readonly title = computed(() => detailTitle(this.row()));
  protected readonly started = computed(() => this.row()?.startedTime !== null && this.row()?.startedTime !== undefined);
  protected readonly lineText = orderLineText;

  constructor() {
    super();
    this.appName = this.preferences.get('app_Name');
    const stored = this.readStoredRow();
    if (stored) this.row.set(stored);
    this.works.disabledMaterialButton = !this.started();
    this.events.subscribe('refresh:materiallist', () => void this.getOrderLines());
    this.events.subscribe('complete-work:go-to-work-list', () => {
      this.back();
      this.events.publish('reload:worklist');
    });
    void this.users.getUserData().then((user) => this.industryCode.set(user?.industry ?? null));
    // Not cancelled when the screen closes first: the reply then lands in a screen nobody sees.
    setTimeout(() => void this.getInfo(), ORDER_DELAY_MS);
  }

  ngAfterViewInit(): void {
    this.refresh();
  }

  ionViewWillEnter(): void {
    this.refresh();
  }

  ngOnDestroy(): void {
    this.events.publish('reload-list');
  }

  /** The row as stored under `witem`; the key holds JSON text. */
  private readStoredRow(): WorkItem | null {
    const text = this.preferences.get('witem');
    if (!text) return null;
    try {
      return JSON.parse(text) as WorkItem;
    } catch {
      return null;
    }
  }

  private refresh(): void {
    const stored = this.readStoredRow();
    // The screen's start mark is its own: the stored row is not rewritten by Start.
    if (stored) this.row.set(this.started() && !stored.startedTime ? { ...stored, startedTime: this.row()!.startedTime } : stored);
    const row = this.row();
    if (!row) return;
    void this.getOrderLines();
    this.urgencyColor.set(this.utility.returnUrgencyColor(row.urgencyName ?? '', row.urgencyColor ?? '') || null);
  }

  private async getInfo(): Promise<void> {
    const row = this.row();
    if (!row) return;
    this.loading.set(true);
    const detail = await this.works.getOrderInfo(row.orderId);
    if (detail) {
      this.orderDetail.set(detail);
      this.loading.set(false);
    }
  }

  private async getOrderLines(): Promise<void> {
    const row = this.row();
    if (!row) return;
    this.plist.set(await this.works.getOrderLinesByOrderId(row.orderId));
  }

  /** Start of work: shown as started at once, put back when the server does not take it. */
  protected async toggleStartTime(): Promise<void> {
    const row = this.row();
    if (!row || this.starting() || this.started()) return;
    this.starting.set(true);
    const before = row.startedTime ?? null;
    // Only the presence of the mark counts; the lists learn the real time from the server.
    this.row.set({ ...row, startedTime: moveMonths(Date.now(), -2).getTime() });
    this.events.publish('workReloaded');
    try {
      const envelope: Record<string, unknown> = { ...(await this.bobjects.prepareObject(null)) };
      delete envelope['id'];
      delete envelope['timestamp'];
      const body = { ...envelope, latitude: null, longitude: null, isMobile: true, orderId: row.orderId, inOut: 'IN' };
      let reply: Settled<ReplyPayload>;
      try {
        reply = await this.network.getOrderStartTime(body);
      } catch {
        // The back-end client has shown its toast; the order was not started.
        this.putBackStart(before);
        return;
      }
      const accepted = reply?.feedback?.status === 200 && replyDone(reply);
      if (accepted) this.works.disabledMaterialButton = false;
      else this.putBackStart(before);
      // One toast: the first failure, or "Error" for a refusal that names none. A reply that merely
      // lacks the accepted status carries no failures and puts the mark back without a word.
      const [first] = refusalTexts(reply);
      if (first !== undefined) void this.utility.presentFailureToast(first);
      this.events.publish('reload:worklist');
      void this.getOrderLines();
    } finally {
      this.starting.set(false);
    }
  }

  private putBackStart(before: number | null): void {
    const row = this.row();
    if (row) this.row.set({ ...row, startedTime: before });
  }

  protected async workMenu(ev: Event): Promise<void> {
    const row = this.row();
    if (!row) return;
    const closed = await this.popover.present<WorkMenuChoice>(WorkMenuComponent, ev, {
      pid: row.orderId,
      awaitingOrder: !this.orderDetail(),
    });
    const param = closed?.data?.param;
    if (typeof param === 'string') await this.onMenuChoice(param);
  }

  /** What each entry of the order menu does. */
  async onMenuChoice(param: string): Promise<void> {
    switch (param) {
      case 'M':
        return this.materialPage();
      case 'H':
        return this.historyPage();
      case 'P':
        return this.galleryPage(false);
      case 'T':
        return this.galleryPage(true);
      case 'N':
        return this.enterComment();
      case 'SM':
        return this.transferWork();
    }
  }

  protected async materialPage(): Promise<void> {
    await this.modals.present(WorkMaterialComponent);
  }

  protected async historyPage(): Promise<void> {
    await this.modals.present(WorkHistoryPage, { id: this.row()?.orderId });
  }

  protected async galleryPage(camera: boolean): Promise<void> {
    await this.modals.present(WorkDetailGalleryPage, { item: JSON.stringify(this.row()), camera, viewName: 'start' });
  }

  protected async formInput(): Promise<void> {
    const detail = this.orderDetail();
    await this.modals.present(FormsDetailsPage, { id: detail?.customerDefaultFormInputId, ownerId1: detail?.customerDefaultFormId });
  }

  protected async openmessage(): Promise<void> {
    await this.modals.present(MessageSubcontrectorPage, { orderDetail: this.row() });
  }

  /** Hands the order record over, so it waits for it; the detail closes first so the transfer returns to the list. */
  private async transferWork(): Promise<void> {
    const order = this.orderDetail();
    if (!order) return;
    await this.modals.dismiss();
    await this.modals.present(TransferWorkPage, { order });
  }

  /** The note dialog sends the note itself and stays open, with its text, until the note is saved. */
  protected async enterComment(): Promise<void> {
    const send = (entity: NoteEntity) => this.openWOrkCommentSelection(entity);
    await this.modals.present(WorkCommentComponent, { send }, 'half-modal');
  }

  /** Posts the note; true once the back end has taken it. */
  private async openWOrkCommentSelection(entity: {
    description?: unknown;
    hoursSpent?: unknown;
    subOrderReferences?: unknown;
  }): Promise<boolean> {
    const stored = this.readStoredRow();
    const reply = await this.works.setTaskComment(noteFields(stored?.orderId ?? this.row()?.orderId, entity));
    if (!takeReply(reply, (text) => void this.utility.presentFailureToast(text))) return false;
    void this.utility.presentSuccessToast(await this.translation.getTranslateKey('info_data_update_success'));
    return true;
  }

  /** Removes the line once the back end has removed it; a refusal keeps it and shows why. */
  protected async deleteLineItem(line: OrderLine): Promise<void> {
    if (await this.deletions.delete(line)) this.plist.update((lines) => lines.filter((l) => l.id !== line.id));
  }

  /** Closes the detail before the completion screen opens, so the completion returns to the list. */
  protected async completePage(): Promise<void> {
    const detail = this.orderDetail();
    if (!detail) return;
    await this.modals.dismiss();
    await this.storage.setKey('plist', this.plist());
    await this.modals.present(CompleteWorkPage, { orderTypeId: detail.orderTypeId });
  }

  /** After a completion: a building's list is under the completion screen; every other origin goes to the own lists. */
  private back(): void {
    if (this.row()?.location === 'c') void this.modals.dismiss();
    else this.nav.setRoot('works/w');
  }

  protected closeModal(): void {
    void this.modals.dismiss();
    this.events.publish('reload-list');
  }

  protected showFullText(text: string | null | undefined, ev?: Event): void {
    ev?.stopPropagation();
    if (!text) return;
    void this.utility.showAlert(text, '', 'justifyText');
  }

  protected callme(): void {
    const phone = this.row()?.phoneNo;
    if (phone) this.utility.callMe(phone);
  }
}
