import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header of a property-information tab: a close cross, the title and, on the list tabs, a search bar. */
@Component({
  selector: 'app-info-tab-header',
  templateUrl: './info-tab-header.component.html',
  standalone: false,
})
export class InfoTabHeaderComponent {
  /** Translation key of the title. */
  @Input({ required: true }) titleKey = '';
  /** The search term; without one the tab has no search bar. */
  @Input() term: string | null = null;
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly searched = new EventEmitter<string>();

  protected search(event: { detail?: { value?: string | null } }): void {
    this.searched.emit(event?.detail?.value ?? '');
  }
}
