import { Component, Input, model } from '@angular/core';
import { titleCase } from '../../pages/item-details/catalogue-text';
import { SEGMENT_VALUES, SegmentValue } from './segment-layout';

/**
 * The header a segment layout draws over itself: back and the title, then the bar of three
 * segment buttons bound both ways to the selected one. Its element stands aside, so the header is
 * the page's own.
 */
@Component({
  selector: 'lk-segment-header',
  standalone: false,
  host: { style: 'display: contents' },
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ capitalised(title) }}</ion-title>
    </ion-toolbar>
    <ion-toolbar>
      <ion-segment scrollable [ngModel]="selected()" (ngModelChange)="selected.set($event)">
        @for (value of values; track value; let i = $index) {
          <ion-segment-button [value]="value">
            <ion-label>{{ capitalised(labels[i]) }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  </ion-header>`,
})
export class SegmentHeaderComponent {
  @Input() title: string | undefined;
  @Input() labels: (string | undefined)[] = [];
  @Input() defaultHref = '/';
  readonly selected = model<SegmentValue>('Page1');

  protected readonly values = SEGMENT_VALUES;
  protected readonly capitalised = titleCase;
}
