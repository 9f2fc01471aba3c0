import { Component, ContentChild, Input, TemplateRef } from '@angular/core';

/**
 * The grid of the card layouts: one card a row on a phone, two side by side from the toolkit's
 * small width (`pairFrom` "sm") or its medium width ("md") up. Each card is drawn by the template
 * the layout puts inside, handed its entry.
 */
@Component({
  selector: 'lk-card-grid',
  standalone: false,
  host: { style: 'display: block' },
  template: `<ion-grid>
    <ion-row>
      @for (item of items ?? []; track item) {
        <ion-col size="12" [sizeSm]="pairFrom === 'sm' ? '6' : undefined" sizeMd="6">
          <ng-container *ngTemplateOutlet="card; context: { $implicit: item }"></ng-container>
        </ion-col>
      }
    </ion-row>
  </ion-grid>`,
})
export class CardGridComponent {
  @Input() items: unknown[] | undefined;
  @Input() pairFrom: 'sm' | 'md' = 'md';
  @ContentChild(TemplateRef) protected card: TemplateRef<unknown> | null = null;
}
