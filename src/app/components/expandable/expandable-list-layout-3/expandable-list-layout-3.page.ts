import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { ExpandableGroup, ExpandableListLayout, ExpandableRecord } from '../expandable-list-layout';

/** A size row: its tick is a text, "true" or "false", read but never written. */
export interface SizeEntry {
  title?: string;
  isChecked?: string;
}

export interface ProductKindGroup extends ExpandableGroup {
  title?: string;
  icon?: string;
  items?: SizeEntry[];
}

export interface FilterRecord extends ExpandableRecord<ProductKindGroup> {
  /** The footer button's label; the button has no action. */
  button?: string;
}

/**
 * Product kinds that open to size rows with check boxes. A tap on a row reports the row as the
 * record holds it (the box flips on the screen alone); its inherited `onItemClick` stays silent.
 */
@Component({
  selector: 'lk-expandable-list-layout-3',
  templateUrl: './expandable-list-layout-3.page.html',
  styleUrls: ['../expandable-list-layout.scss', './expandable-list-layout-3.page.scss'],
  standalone: false,
})
export class ExpandableListLayout3Page extends ExpandableListLayout<ProductKindGroup, never, FilterRecord> {
  @Output() onCheckBoxClick = new EventEmitter<SizeEntry>();

  onCheckBoxClickFunc(event: Event | null, entry: SizeEntry): void {
    stopTap(event);
    this.onCheckBoxClick.emit(entry);
  }
}
