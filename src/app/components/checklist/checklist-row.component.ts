import { CdkFixedSizeVirtualScroll } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ChecklistRow, stateText } from './checklist';

/**
 * One row of a checklist (shipments, containers, packages): its lines (the first one the title),
 * the stored place or state, and the box that shows the tick. The host is the row, as high as the
 * virtual list it stands in places its rows; a tap, or Enter or Space on it, is reported as `tapped`.
 * Whatever else the row shows (the package's details button) comes as content after the box.
 */
@Component({
  selector: 'app-checklist-row',
  standalone: true,
  host: {
    class: 'checklist-row',
    role: 'checkbox',
    tabindex: '0',
    '[attr.aria-checked]': '!!row.isChecked',
    '[attr.data-id]': 'row.id',
    '[style.height.px]': 'height',
    '(click)': 'tapped.emit($event)',
    '(keydown.enter)': 'tapKey($event)',
    '(keydown.space)': 'tapKey($event)',
  },
  template: `
    <div class="lines">
      @for (line of lines; track $index) {
        @if ($first) {
          <h2>{{ line }}</h2>
        } @else {
          <p>{{ line }}</p>
        }
      }
    </div>
    <span class="state">{{ state }}</span>
    <span class="box" aria-hidden="true"></span>
    <ng-content />
  `,
  styleUrl: './checklist-row.component.scss',
})
export class ChecklistRowComponent {
  @Input({ required: true }) row!: ChecklistRow;
  /** The title, then the lines under it; an empty one still takes its line. */
  @Input() lines: readonly unknown[] = [];
  @Output() readonly tapped = new EventEmitter<Event>();

  /** The size the virtual list gives each row; none outside one. */
  protected readonly height = inject(CdkFixedSizeVirtualScroll, { optional: true })?.itemSize;

  /** Enter or Space on the row itself, once a press; the keys of the controls in it stay theirs. */
  protected tapKey(event: Event): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) this.tapped.emit(event);
  }

  protected get state(): string | undefined {
    return stateText(this.row);
  }
}
