import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { ChecklistRow, toggleRow } from '../checklist/checklist';

/** What the three check-box layouts share: rows in, a tapped row (with its new tick) out. */
@Directive()
export abstract class CheckBoxLayout<T extends ChecklistRow = ChecklistRow & Record<string, unknown>> {
  /** The rows; nothing shows while absent. */
  @Input() data: T[] | null | undefined;
  @Output() onItemClick = new EventEmitter<T>();

  protected readonly trackRow = (_: number, row: T) => row.id;

  /** A tap anywhere on a row toggles its tick, goes no further, and then reports the row. */
  onItemClickFunc(event: Event | null, row: T): void {
    this.onItemClick.emit(toggleRow(event, row));
  }
}
