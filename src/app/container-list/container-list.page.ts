/*
 * Shows containers as a checklist whose loading, searching, ticking and booking are delegated to
 * one Checklist object. The page supplies what is specific to containers (field, request,
 * publishing, route) and forwards the events to that object. Creating the page starts the first
 * load.
 */
import { Component, inject } from '@angular/core';
import { Checklist, toggleRow } from '../components/checklist/checklist';
import { ContainerService } from '../services/container.service';
import { ContainerRow } from '../services/storage-records';

export const CONTAINER_ROW_HEIGHT = 56;

/** The chosen project's containers: search by number, tick rows and hand them to the container booking form. */
@Component({
  selector: 'app-container-list',
  templateUrl: './container-list.page.html',
  styleUrls: ['../components/checklist/checklist.scss'],
  standalone: false,
  providers: [ContainerService],
})
export class ContainerListPage {
  private readonly containers = inject(ContainerService);
  protected readonly list = new Checklist<ContainerRow>({
    field: 'containerNo',
    // An arrow function, so the request goes out when the checklist calls it and not while the
    // fields are being set up.
    request: () => this.containers.getContainerList(),
    publish: (common, ids) => common.addContainerData(ids),
    route: 'book-container',
  });
  /**
   * Exposes the module constant as a member, since a template can only read members of its
   * component.
   */
  protected readonly rowHeight = CONTAINER_ROW_HEIGHT;
  /**
   * Keys a row by its id rather than by position or object identity.
   */
  protected readonly trackRow = (_: number, row: ContainerRow) => row.id;

  /**
   * Field initialisers run before the constructor body, so `list` already exists when the load
   * starts.
   */
  constructor() {
    this.getContainerDetails();
  }

  getContainerDetails(): void {
    this.list.load();
  }

  onSearchTerm(event: Event): void {
    this.list.onSearchTerm(event);
  }

  containerItemClick(row: ContainerRow): void {
    this.list.onItemClick(row);
  }

  /**
   * toggleRow runs first, and the row it returns is what the click handler receives.
   */
  protected tap(event: Event, row: ContainerRow): void {
    this.containerItemClick(toggleRow(event, row));
  }

  bookNow(): void {
    this.list.bookNow();
  }
}
