import { Component, Input, computed, signal } from '@angular/core';
import { filterByTerm } from '../../../../components/text-filter/text-filter';
import { BasePage } from '../../../base-page/base-page';

/** A work class as the picker lists it. */
export interface WorkClassEntry {
  id?: unknown;
  description?: string | null;
}

/** What the picker closes with. */
export interface WorkClassChoice {
  item?: WorkClassEntry;
  data?: 'A';
}

/** The work class picker: a tap on a row closes with `item`; the cross closes with `data` "A". */
@Component({
  selector: 'app-work-classes',
  templateUrl: './work-classes.component.html',
  standalone: false,
})
export class WorkClassesComponent extends BasePage {
  @Input() set plist(list: readonly WorkClassEntry[] | null | undefined) {
    this.classes.set(list ?? []);
  }

  private readonly classes = signal<readonly WorkClassEntry[]>([]);
  protected readonly filterTerm = signal('');
  protected readonly shown = computed(() => filterByTerm(this.classes(), this.filterTerm()));

  protected selectSelector(item: WorkClassEntry): void {
    void this.modals.dismiss<WorkClassChoice>({ item });
  }

  protected back(): void {
    void this.modals.dismiss<WorkClassChoice>({ data: 'A' });
  }
}
