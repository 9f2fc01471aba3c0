import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { titleCase } from '../../services/basic/title-case';
import { SEGMENT_VALUES, SegmentLayout } from './segment-layout';

/**
 * The header a segment layout draws over itself: the layout toolbar with the record's title,
 * then the bar of three segment buttons labelled from the record and bound both ways to the
 * layout's selected segment. Its element stands aside, so the header is the page's own.
 */
@Component({
  selector: 'lk-segment-header',
  imports: [FormsModule, IonicModule, ListLayoutModule],
  host: { style: 'display: contents' },
  template: `<lk-layout-toolbar [title]="layout.data?.['toolbarTitle']" [defaultHref]="layout.defaultHref">
    <ion-toolbar>
      <ion-segment scrollable [ngModel]="layout.selectedItem()" (ngModelChange)="layout.selectedItem.set($event)">
        @for (value of values; track value; let i = $index) {
          <ion-segment-button [value]="value">
            <ion-label>{{ capitalised(layout.data?.['segmentButton' + (i + 1)]) }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  </lk-layout-toolbar>`,
})
export class SegmentHeaderComponent {
  /** The layout whose record, back target and selected segment the header shows. */
  @Input({ required: true }) layout!: SegmentLayout;

  protected readonly values = SEGMENT_VALUES;
  protected readonly capitalised = titleCase;
}
