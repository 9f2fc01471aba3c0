import { Component, Input } from '@angular/core';
import { titleCase } from '../../pages/item-details/catalogue-text';

/**
 * The header a whole-screen layout draws over itself: back, and the title with each word's first
 * letter upper-cased; what it holds is put under that toolbar (a segment bar). Its element stands
 * aside, so the header is the page's own.
 */
@Component({
  selector: 'lk-layout-toolbar',
  standalone: false,
  host: { style: 'display: contents' },
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ capitalised(title) }}</ion-title>
    </ion-toolbar>
    <ng-content></ng-content>
  </ion-header>`,
})
export class LayoutToolbarComponent {
  @Input() title: string | undefined;
  @Input() defaultHref = '/';

  protected readonly capitalised = titleCase;
}
