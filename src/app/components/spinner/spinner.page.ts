import { Component, Input, signal } from '@angular/core';

/** The folder of the picture spinners that ship with the app. */
const SPINNER_FOLDER = 'assets/svg/';

/** A spinner drawn from one of the app's animated pictures, chosen by its key. */
@Component({
  selector: 'lk-spinner',
  template: `@if (svgImagePath(); as path) {
    <ion-icon class="picture-spinner" [src]="path" aria-hidden="true"></ion-icon>
  }`,
  styles: [':host { display: inline-flex; } .picture-spinner { font-size: 32px; color: var(--ion-color-primary); }'],
  standalone: false,
})
export class SpinnerPage {
  /** The picture shown; none until a key is given. */
  readonly svgImagePath = signal<string | null>(null);

  /** The spinner's key, the base name of its picture. */
  @Input() set name(key: string | null | undefined) {
    this.setImagePath(key);
  }

  /** An empty key keeps the picture already shown. */
  setImagePath(svgName: string | null | undefined): void {
    if (svgName) this.svgImagePath.set(SPINNER_FOLDER + svgName + '.svg');
  }
}
