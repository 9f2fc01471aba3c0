import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** One row of a switch list; `isChecked` is where its switch starts. */
export interface ToggleEntry {
  id: number;
  title: string;
  subtitle?: string;
  isChecked: boolean;
  avatar?: string;
}

export interface ToggleRecord {
  toolbarTitle?: string;
  title?: string;
  items?: ToggleEntry[];
}

/**
 * What the three toggle layouts share. A switch's position after a flip lives in the switch
 * alone: the record keeps each row's starting position.
 */
@Directive()
export abstract class ToggleButtonLayout {
  @Input() data: ToggleRecord | null | undefined;
  @Output() onItemClick = new EventEmitter<ToggleEntry>();
  /** Which of the three row looks. */
  protected abstract readonly variant: 1 | 2 | 3;

  /** A flipped switch reports its row once: the change notice goes no further. */
  onItemClickFunc(event: Event, entry: ToggleEntry): void {
    event.stopPropagation();
    this.onItemClick.emit(entry);
  }
}
