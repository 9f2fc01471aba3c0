import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** One option of a select control: it shows `title` and stands for `id`. */
export interface SelectOption {
  id: number;
  title: string;
}

/**
 * A choice: the chosen option's `id`. A multiple choice starts as one id and holds the list of
 * the chosen ids once the user has chosen.
 */
export type SelectChoice = number | number[];

/** How a one-list control offers its options. */
export type SelectPresentation = 'alert' | 'popover' | 'action-sheet';

/** A sub-record of the one-list layouts (1, 2, 3 and 5). */
export interface SelectRecord {
  headerTitle?: string;
  title?: string;
  header?: string;
  selectedItem?: SelectChoice;
  items?: SelectOption[];
}

/** A sub-record of the month-and-year layouts (4 and 6). */
export interface SelectDateRecord {
  headerTitle?: string;
  title?: string;
  header?: string;
  selectedItemMonth?: SelectChoice;
  selectedItemYear?: SelectChoice;
  itemsMonth?: SelectOption[];
  itemsYears?: SelectOption[];
}

/**
 * What every select layout does on a change: the control has already written the choice into the
 * sub-record (the page's own), so the change goes no further and the whole sub-record is reported.
 */
@Directive()
export abstract class SelectLayoutBase<T> {
  @Input() data: T | null | undefined;

  protected report(output: EventEmitter<T>, event?: Event): void {
    event?.stopPropagation();
    if (this.data) output.emit(this.data);
  }
}

/** The one-list layouts: one control bound to `selectedItem`. */
@Directive()
export abstract class SelectLayout extends SelectLayoutBase<SelectRecord> {
  @Output() onChange = new EventEmitter<SelectRecord>();
  /** How the options are offered. */
  protected abstract readonly presentation: SelectPresentation;
  protected abstract readonly multiple: boolean;

  onChangeFunc(event?: Event): void {
    this.report(this.onChange, event);
  }
}

/** The month-and-year layouts: a month control and a year control side by side. */
@Directive()
export abstract class SelectDateLayout extends SelectLayoutBase<SelectDateRecord> {
  @Output() onChangeMonth = new EventEmitter<SelectDateRecord>();
  @Output() onChangeYears = new EventEmitter<SelectDateRecord>();
  protected abstract readonly multiple: boolean;

  onChangeMonthFunc(event?: Event): void {
    this.report(this.onChangeMonth, event);
  }

  onChangeYearsFunc(event?: Event): void {
    this.report(this.onChangeYears, event);
  }
}
