import { Injectable, Signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Checklist } from '../../components/checklist/checklist';
import { ChecklistAddComponent, ChecklistSearchComponent } from '../../components/checklist/checklist-search.component';
import { CheckBoxService } from '../../services/check-box-service.service';
import { ShipmentRow } from '../../services/storage-records';
import { FamilyHook, HookPart } from '../item-details/catalogue-family-row';

/** The layout position that lists the project's shipments; the other two show their demonstration rows. */
export const SHIPMENT_LAYOUT = 2;

/**
 * The check-box family's page is the Shipments checklist: server rows, a search by shipment
 * number, a selection kept in tick order and the add button that hands it to the shipment
 * booking form. Made by the variant page, one per visit.
 */
@Injectable()
export class CheckBoxPageHook implements FamilyHook {
  private readonly checkBoxes = inject(CheckBoxService);
  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');

  readonly list = new Checklist<ShipmentRow>({
    field: 'shipmentNo',
    request: () => this.checkBoxes.getShippingDetails(),
    publish: (common, ids) => common.addShipmentData(ids),
    route: 'book-store',
  });

  readonly title = 'Shipments';
  readonly back = '/home';
  readonly header: HookPart = { component: ChecklistSearchComponent, inputs: { list: this.list, placeholder: 'Search Shipment' } };
  readonly fixed: HookPart = { component: ChecklistAddComponent, inputs: { list: this.list } };

  constructor() {
    this.getShipmentDetails();
  }

  layoutData(position: number): Signal<unknown> | undefined {
    return position === SHIPMENT_LAYOUT ? this.list.data : undefined;
  }

  /** Taps on shipment rows keep the selection; the demonstration rows of the other themes only tick. */
  handle(event: string, payload: unknown): boolean {
    if (event !== 'onItemClick') return false;
    if (this.isType(SHIPMENT_LAYOUT)) this.onItemClick(payload as ShipmentRow);
    return true;
  }

  getShipmentDetails(): void {
    this.list.load();
  }

  onSearchTerm(event: Event): void {
    this.list.onSearchTerm(event);
  }

  onItemClick(row: ShipmentRow): void {
    this.list.onItemClick(row);
  }

  bookNow(): void {
    this.list.bookNow();
  }

  isType(n: number): boolean {
    return n === parseInt(this.type ?? '', 10);
  }
}
