import { Component, Input } from '@angular/core';

/**
 * The header bar the action-sheet layouts draw themselves: a back button and the title. It stands
 * out of the way (no box of its own), so its header sits in the page beside the layout's content.
 */
@Component({
  selector: 'lk-action-sheet-toolbar',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="defaultHref"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  host: { style: 'display: contents' },
  standalone: false,
})
export class ActionSheetToolbarComponent {
  @Input() title = '';
  /** Where the back button leads when there is no screen to go back to. */
  @Input() defaultHref = '/';
}
