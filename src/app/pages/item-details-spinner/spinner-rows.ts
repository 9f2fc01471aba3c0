import { Component, Directive, Input } from '@angular/core';
import { SpinnerTypes } from '@ionic/angular';

/** One row of the spinner lists: the spinner's key and the name shown. */
export interface SpinnerEntry {
  icon: string;
  name: string;
}

/** The toolkit's own spinner styles the list may name. */
const TOOLKIT_SPINNERS: readonly SpinnerTypes[] = [
  'lines',
  'lines-small',
  'lines-sharp',
  'lines-sharp-small',
  'dots',
  'bubbles',
  'circles',
  'circular',
  'crescent',
];

/** The toolkit's spinner style of that key, or none for a key it does not know. */
export function toolkitSpinner(key: string): SpinnerTypes | undefined {
  return TOOLKIT_SPINNERS.find((type) => type === key);
}

/**
 * The spinner lists: each row's name, then at its end the toolkit's spinner of that style (first
 * variant) or the app's picture spinner (second variant).
 */
@Directive()
abstract class SpinnerRows {
  @Input() data: SpinnerEntry[] | null | undefined;
  protected abstract readonly pictures: boolean;
  protected readonly spinner = toolkitSpinner;
}

const ROWS_TEMPLATE = `<ion-list>
  @for (entry of data; track entry.icon) {
    <ion-item>
      <ion-label>{{ entry.name }}</ion-label>
      @if (pictures) {
        <lk-spinner slot="end" [name]="entry.icon"></lk-spinner>
      } @else {
        <ion-spinner slot="end" [name]="spinner(entry.icon)"></ion-spinner>
      }
    </ion-item>
  }
</ion-list>`;

@Component({ selector: 'app-spinner-toolkit-rows', template: ROWS_TEMPLATE, standalone: false })
export class SpinnerToolkitRowsComponent extends SpinnerRows {
  protected readonly pictures = false;
}

@Component({ selector: 'app-spinner-picture-rows', template: ROWS_TEMPLATE, standalone: false })
export class SpinnerPictureRowsComponent extends SpinnerRows {
  protected readonly pictures = true;
}
