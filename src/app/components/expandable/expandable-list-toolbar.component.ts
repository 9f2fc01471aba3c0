import { Component, Input } from '@angular/core';
import { titleCase } from '../../pages/item-details/catalogue-text';

/**
 * The toolbar the expandable lists draw over themselves: back, and the title with each word's
 * first letter upper-cased. Its element stands aside, so the header is the page's own.
 */
@Component({
  selector: 'lk-expandable-list-toolbar',
  standalone: false,
  host: { style: 'display: contents' },
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ capitalised(title) }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
})
export class ExpandableListToolbarComponent {
  @Input() title: string | undefined;
  @Input() defaultHref = '/';

  protected readonly capitalised = titleCase;
}
