import { Directive, Input, afterNextRender, signal } from '@angular/core';
import { MapRecord } from './map-records';

/**
 * What the three map layouts share: the record, the back target of their own toolbar, and a first
 * drawing that is empty: the whole layout, toolbar included, is drawn from the redraw after its
 * view was built.
 */
@Directive()
export abstract class MapLayout {
  @Input() data: MapRecord | null | undefined = null;
  /** Where the toolbar's back button leads when there is no screen to go back to. */
  @Input() defaultHref = '/';

  /** The view has been built once. */
  readonly viewEntered = signal(false);

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }
}
