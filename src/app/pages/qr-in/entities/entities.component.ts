import { Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../services/basic/modal.service';
import type { Littera } from '../project-check-in';

/** What the picker closes with: the picked littera, or {data: "A"}. */
export type LitteraChoice = Partial<Littera> & { data?: unknown; dismiss?: true };

/** Picks one of a project's litteras; the back arrow hands back {data: "A"}, which keeps the choice. */
@Component({
  selector: 'app-entities',
  templateUrl: './entities.component.html',
  standalone: false,
})
export class EntitiesComponent {
  private readonly modals = inject(ModalService);

  @Input() entities: Littera[] = [];
  protected term = '';

  selectEntity(littera: Littera): void {
    void this.modals.dismiss({ ...littera });
  }

  back(result: Record<string, unknown> = { data: 'A' }): void {
    void this.modals.dismiss(result);
  }
}
