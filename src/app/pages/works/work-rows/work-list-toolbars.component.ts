import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The two header bars of an order list, placed inside its `ion-header`: a back arrow, the title and
 * (when `more` is set) the More button; below them the search bar, whose text goes to `search`.
 */
@Component({
  selector: 'app-work-list-toolbars',
  templateUrl: './work-list-toolbars.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkListToolbarsComponent {
  @Input() title = '';
  @Input() more = false;
  @Input() term = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly menu = new EventEmitter<Event>();
  @Output() readonly termChange = new EventEmitter<string>();

  protected typed(event: Event): void {
    this.termChange.emit((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
