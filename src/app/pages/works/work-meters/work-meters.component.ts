/*
 * Loads the meters of one building and shows those that match the typed filter term. The first
 * entry reads the building from storage, takes the title from it and requests the rows; closing a
 * meter's form requests them again. `shown` is derived from `plist` and `filterTerm`, so setting
 * either one updates the list.
 */
import { Component, Input, computed, inject, signal } from '@angular/core';
import { filterByTerm } from '../../../components/text-filter/text-filter';
import { BobjectsService } from '../../../services/bobjects.service';
import type { CustomerBuilding } from '../../../services/works/work-records';
import { BasePage } from '../../base-page/base-page';
import { listTypeOf, worksSegmentOf } from '../work-list';
import { Meter, WorkMeterDetailComponent } from './work-meter-detail/work-meter-detail.component';

/** The meters of the building stored under `customer`, in the tab `work-meters`; a tap opens the reading form. */
@Component({
  selector: 'app-work-meters',
  templateUrl: './work-meters.component.html',
  standalone: false,
})
export class WorkMetersComponent extends BasePage {
  private readonly bobject = inject(BobjectsService);

  /** Replaced by the stored building when the view is first shown. */
  @Input() item: CustomerBuilding | null = null;
  readonly type: string = listTypeOf(worksSegmentOf(this.router.url));
  readonly plist = signal<Meter[]>([]);
  readonly filterTerm = signal('');
  protected readonly title = signal('');
  protected readonly shown = computed(() => filterByTerm(this.plist(), this.filterTerm()));
  private entered = false;

  async ionViewWillEnter(): Promise<void> {
    // The flag is set before the first await, so entering again during a slow load starts no
    // second one.
    if (this.entered) return;
    this.entered = true;
    // A failed read and a value that is not an object both end as a null `item`: the title is
    // empty and the request goes out without an `id` from a building.
    const stored = await this.storage.getKey('customer').catch(() => null);
    this.item = stored && typeof stored === 'object' ? (stored as CustomerBuilding) : null;
    this.title.set(this.item?.name ?? '');
    await this.getMetersList();
  }

  async getMetersList(): Promise<void> {
    const envelope: Record<string, unknown> = { ...(await this.bobject.prepareObject(null)) };
    if (this.item) envelope['id'] = this.item.id;
    try {
      const payload = await this.network.getMetersData(envelope);
      // A reply without an `entities` array leaves the earlier rows in place.
      if (Array.isArray(payload?.entities)) this.plist.set(payload.entities);
    } catch {
      // the client has shown its toast; the rows stay
    }
  }

  async openDetails(meter: Meter): Promise<void> {
    await this.modals.present(WorkMeterDetailComponent, { item: meter }, 'small-modal');
    await this.getMetersList();
  }

  back(): void {
    // For type `c` the view is left through navigation; for other types it is closed as a modal.
    if (this.type === 'c') void this.nav.pop();
    else void this.modals.dismiss();
  }
}
