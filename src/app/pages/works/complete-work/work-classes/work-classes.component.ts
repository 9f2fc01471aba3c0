import { Component, Input, computed, signal } from '@angular/core';
import { filterByTerm } from '../../../../components/text-filter/text-filter';
import { BasePage } from '../../../base-page/base-page';

/** The work class picker: a tap on a row closes with `item`; the cross closes with `data` "A". */
@Component({
  selector: 'app-work-classes',
  templateUrl: './work-classes.component.html',
  standalone: false,
})
export class WorkClassesComponent extends BasePage {
  @Input() set plist(list: readonly { id?: unknown; description?: string | null }[] | null | undefined) {
    this.classes.set(list ?? []);
  }

  private readonly classes = signal<readonly { id?: unknown; description?: string | null }[]>([]);
  protected readonly filterTerm = signal('');
  protected readonly shown = computed(() => filterByTerm(this.classes(), this.filterTerm()));

  protected selectSelector(item: unknown): void {
    void this.modals.dismiss({ item });
  }

  protected back(): void {
    void this.modals.dismiss({ data: 'A' });
  }
}
