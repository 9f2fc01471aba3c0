import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** One row of a radio list: its `id` is the value its radio stands for. */
export interface RadioEntry {
  id: number;
  title: string;
  subtitle?: string;
  avatar?: string;
}

/** The radio record: a heading, the rows and the `id` of the chosen row. */
export interface RadioRecord {
  toolbarTitle?: string;
  title?: string;
  selectedItem?: number;
  items?: RadioEntry[];
}

/**
 * What the three radio layouts share. The radio group writes the choice into the record itself
 * (the page's own), so the choice lasts while the page does.
 */
@Directive()
export abstract class RadioButtonLayout {
  @Input() data: RadioRecord | null | undefined;
  @Output() onItemClick = new EventEmitter<RadioEntry>();
  /** Which of the three row looks. */
  protected abstract readonly variant: 1 | 2 | 3;

  /** Reports the tapped row. The tap goes on to the row and the group, which make the choice. */
  onItemClickFunc(entry: RadioEntry): void {
    this.onItemClick.emit(entry);
  }

  /**
   * The arrow keys move the choice through the group without a tap on any row: the row they
   * chose is reported as a tap on it would be. Enter and Space on a radio tap its row.
   */
  onArrowChoiceFunc(event: Event): void {
    const { value, event: cause } = (event as CustomEvent<{ value: unknown; event?: Event }>).detail;
    if (!(cause instanceof KeyboardEvent) || !cause.key.startsWith('Arrow')) return;
    const entry = this.data?.items?.find((item) => item.id === value);
    if (entry) this.onItemClick.emit(entry);
  }
}
