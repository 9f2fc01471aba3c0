import { Component, Input } from '@angular/core';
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

/** The spinner list of the first variant: each row's name, and the toolkit's spinner of that style at its end. */
@Component({
  selector: 'app-spinner-toolkit-rows',
  template: `<ion-list>
    @for (entry of data; track entry.icon) {
      <ion-item>
        <ion-label>{{ entry.name }}</ion-label>
        <ion-spinner slot="end" [name]="spinner(entry.icon)"></ion-spinner>
      </ion-item>
    }
  </ion-list>`,
  standalone: false,
})
export class SpinnerToolkitRowsComponent {
  @Input() data: SpinnerEntry[] | null | undefined;
  protected readonly spinner = toolkitSpinner;
}

/** The spinner list of the second variant: each row's name, and the app's picture spinner at its end. */
@Component({
  selector: 'app-spinner-picture-rows',
  template: `<ion-list>
    @for (entry of data; track entry.icon) {
      <ion-item>
        <ion-label>{{ entry.name }}</ion-label>
        <lk-spinner slot="end" [name]="entry.icon"></lk-spinner>
      </ion-item>
    }
  </ion-list>`,
  standalone: false,
})
export class SpinnerPictureRowsComponent {
  @Input() data: SpinnerEntry[] | null | undefined;
}
