import { Component, ViewChild } from '@angular/core';
import type { IonInput, IonSelect } from '@ionic/angular';
import type { StockLocation, WorkItem } from '../../../../services/works/work-records';
import { SelectorSearchPage, blankStockLine, type StockLine } from '../selector-search/selector-search.page';
import { takeReply } from '../../../../services/reply-messages';
import { validQuantity } from '../work-detail-text';
import { MaterialLinesScreen } from './material-lines';

/** The description field takes the focus this long after a free-text line was asked for. */
const FOCUS_DELAY_MS = 400;

/**
 * Adds material lines to the order stored under `witem`: a stock item picked in the search or a
 * free-text line, with a quantity; lists the order's material lines and deletes them.
 */
@Component({
  selector: 'app-work-material',
  templateUrl: './work-material.component.html',
  styleUrls: ['./work-material.component.scss'],
  standalone: false,
})
export class WorkMaterialComponent extends MaterialLinesScreen {
  @ViewChild('locationSelect') private locationSelect?: IonSelect;
  @ViewChild('descriptionInput') private descriptionInput?: IonInput;

  protected order: WorkItem | null = null;
  protected locations: StockLocation[] = [];
  protected selectedLocation: StockLocation | null = null;
  /** The line the worker is editing; the blank free-text line until a pick. */
  protected line: StockLine = blankStockLine();
  protected quantity: number | string | null = 1;
  protected editable = false;
  protected moreCollapsed = true;
  protected addedCollapsed = true;
  /** A line is on its way: Save waits for its answer, so one tap sends one line. */
  protected saving = false;

  constructor() {
    super();
    void this.open();
  }

  private async open(): Promise<void> {
    this.order = ((await this.storage.getKey('witem')) as WorkItem | null) ?? null;
    if (this.order) void this.loadLines(this.order.orderId);
    this.events.subscribe('selectedSelector', (picked: StockLine) => this.pick(picked));
    this.events.subscribe('selectedSelectorEditable', () => this.makeEditable(true));
    this.locations = await this.works.getStorages();
    this.selectedLocation = this.locations.find((l) => l.default === true) ?? null;
    this.editable = true;
    this.changes.markForCheck();
  }

  /** A pick from the search: it becomes the line under edit and its stock quantity is looked up. */
  private pick(picked: StockLine): void {
    this.line = picked;
    this.changes.markForCheck();
    // The answer goes into the line that asked, even if another has been picked since.
    void this.works.getLocationQuantity(picked).then((quantity) => {
      picked.quantity = quantity ?? '';
      this.changes.markForCheck();
    });
  }

  private makeEditable(focus: boolean): void {
    this.editable = true;
    this.changes.markForCheck();
    if (focus) setTimeout(() => void this.descriptionInput?.setFocus(), FOCUS_DELAY_MS);
  }

  protected get canSave(): boolean {
    return !!this.line.display && validQuantity(this.quantity) && !this.saving;
  }

  protected onDescription(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.line.display = text;
    this.line.name = text;
  }

  protected onLocation(event: Event): void {
    const id = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selectedLocation = this.locations.find((l) => l.id === id) ?? null;
  }

  /** Any tap on the location row; the search button's own handler runs first. */
  protected onLocationRow(): void {
    this.works.openStock = false;
  }

  protected async openSearch(): Promise<void> {
    if (this.works.openStock) {
      await this.locationSelect?.open();
      return;
    }
    await this.modals.present(SelectorSearchPage, { id: this.selectedLocation?.name ?? null });
  }

  protected async save(): Promise<void> {
    if (!this.canSave || !this.order || this.saving) return;
    const line = this.line;
    line.orderId = this.order.orderId;
    line.quantity = Number(this.quantity);
    // What is sent is the line as it stands now; later keystrokes and lookups do not reach it.
    const entity = { ...line };
    this.saving = true;
    this.changes.markForCheck();
    let reply: unknown = null;
    try {
      reply = await this.works.setNewOrderStorage(entity);
    } finally {
      this.saving = false;
    }
    // The form empties only for a line the back end has taken; otherwise what was typed stays
    // for another try. A request that failed has had the back-end client's toast.
    if (takeReply(reply, (text) => void this.utility.presentFailureToast(text))) {
      this.quantity = 1;
      line.display = '';
    }
    this.changes.markForCheck();
    await this.loadLines(this.order.orderId);
    this.events.publish('refresh:materiallist');
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
