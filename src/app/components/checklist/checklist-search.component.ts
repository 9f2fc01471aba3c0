import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Checklist, ChecklistRow } from './checklist';

/** A checklist's search field: every change narrows the rows; its clear control reloads them. */
@Component({
  selector: 'app-checklist-search',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-searchbar [placeholder]="placeholder" (ionInput)="list.onSearchTerm($event)" (ionClear)="list.load()"></ion-searchbar>
    </ion-toolbar>
  `,
})
export class ChecklistSearchComponent {
  @Input({ required: true }) list!: Checklist<ChecklistRow>;
  @Input({ required: true }) placeholder!: string;
}

/** The floating add button of a checklist, shown while any row is selected; it hands the selection over. */
@Component({
  selector: 'app-checklist-add',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed', style: 'display: contents' },
  template: `
    @if (list.itemClicked()) {
      <ion-fab vertical="bottom" horizontal="end">
        <ion-fab-button class="checklist-add" (click)="list.bookNow()">
          <ion-icon name="add"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
})
export class ChecklistAddComponent {
  @Input({ required: true }) list!: Checklist<ChecklistRow>;
}
