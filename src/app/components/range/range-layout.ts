import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** The two knobs' value of a two-knob slider. */
export interface RangePair {
  lower: number;
  upper: number;
}

/** One slider's sub-record: bounds and step are kept as decimal text. */
export interface RangeRecord {
  title?: string;
  min?: string;
  max?: string;
  step?: string;
  value?: number | RangePair;
  iconLeft?: string;
  iconRight?: string;
  textLeft?: string;
  textRight?: string;
}

/**
 * How one layout sets its slider up. A slider without the sub-record's bounds or steps runs on
 * the control's own (0 to 100 in steps of 1).
 */
export interface RangeLook {
  /** The current value in a badge beside the title. */
  badge: boolean;
  /** The sub-record's `min` and `max`. */
  bounds: boolean;
  /** The sub-record's `step`, the knob snapping to it. */
  steps: boolean;
  twoKnobs: boolean;
  /** The value shown above the knob while it is pressed. */
  pin: boolean;
  /** What stands at the slider's two ends: the sub-record's icons, its texts, or nothing. */
  ends: 'icons' | 'texts' | 'none';
}

/**
 * What the four range layouts share: the slider writes the user's value into the sub-record
 * itself, and a change reports the whole sub-record.
 */
@Directive()
export abstract class RangeLayout {
  @Input() data: RangeRecord | null | undefined;
  @Output() onChange = new EventEmitter<RangeRecord>();
  protected abstract readonly look: RangeLook;

  /** The control's bound as a number; an absent or unreadable one leaves the control's own. */
  protected bound(text: string | undefined, fallback: number): number {
    const value = text === undefined || text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(value) ? value : fallback;
  }

  /**
   * Keeps the slider's value in the sub-record as the knob moves. The value is bound one way and
   * taken back here rather than through a form control, which would first hand the live element
   * an empty value: a two-knob slider reads its pair's `lower` and `upper` from whatever it gets.
   */
  protected take(value: number | RangePair): void {
    if (this.data) this.data.value = value;
  }

  onChangeFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.data) this.onChange.emit(this.data);
  }
}
