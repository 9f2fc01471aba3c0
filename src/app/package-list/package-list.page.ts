import { Component, inject } from '@angular/core';
import { Checklist, toggleRow } from '../components/checklist/checklist';
import { ModalService } from '../services/basic/modal.service';
import { PackageService } from '../services/package.service';
import { PackageRow } from '../services/storage-records';

export const PACKAGE_ROW_HEIGHT = 88;

/** The values of a package that its details show, by their input names. */
export const PACKAGE_DETAIL_FIELDS = [
  'packageNo',
  'description',
  'poNo',
  'containerNo',
  'height',
  'length',
  'width',
  'gross',
  'net',
  'supplierText',
] as const;

export function packageDetails(row: PackageRow): Record<string, unknown> {
  return Object.fromEntries(PACKAGE_DETAIL_FIELDS.map((field) => [field, row[field]]));
}

/** The chosen project's packages: search by number, tick rows and hand them to the package booking form. */
@Component({
  selector: 'app-package-list',
  templateUrl: './package-list.page.html',
  styleUrls: ['../components/checklist/checklist.scss'],
  standalone: false,
  providers: [PackageService],
})
export class PackageListPage {
  private readonly packages = inject(PackageService);
  private readonly modals = inject(ModalService);
  protected readonly list = new Checklist<PackageRow>({
    field: 'packageNo',
    request: () => this.packages.getPackageList(),
    publish: (common, ids) => common.addPackageData(ids),
    route: 'book-package',
  });
  protected readonly rowHeight = PACKAGE_ROW_HEIGHT;
  protected readonly trackRow = (_: number, row: PackageRow) => row.id;

  constructor() {
    this.getPackageDetails();
  }

  getPackageDetails(): void {
    this.list.load();
  }

  onSearchTerm(event: Event): void {
    this.list.onSearchTerm(event);
  }

  addItemClick(row: PackageRow): void {
    this.list.onItemClick(row);
  }

  protected tap(event: Event, row: PackageRow): void {
    this.addItemClick(toggleRow(event, row));
  }

  bookNow(): void {
    this.list.bookNow();
  }

  /** The row's details as a modal screen; the tap does not tick the row. */
  protected details(event: Event, row: PackageRow): void {
    event.stopPropagation();
    void this.onItemClickFunc(row);
  }

  async onItemClickFunc(row: PackageRow): Promise<void> {
    // The screen comes with its module (which gives its template what it uses), loaded on the first tap.
    const [{ PackageDetailsPage }] = await Promise.all([
      import('../package-details/package-details.page'),
      import('../package-details/package-details.module'),
    ]);
    await this.modals.present(PackageDetailsPage, packageDetails(row));
  }
}
