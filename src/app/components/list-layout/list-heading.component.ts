import { Component, Input } from '@angular/core';

/**
 * The header of a catalogue list: a large bold heading, optionally two lines under it, and
 * whatever the list puts at its end (a button). Its element stands aside, so the list holds the
 * toolkit's header itself.
 */
@Component({
  selector: 'lk-list-heading',
  standalone: false,
  host: { style: 'display: contents' },
  template: `<ion-list-header>
    <ion-label class="ion-text-wrap">
      <h1 class="list-title">{{ header }}</h1>
      @if (title !== undefined) {
        <h2>{{ title }}</h2>
      }
      @if (subtitle !== undefined) {
        <p>{{ subtitle }}</p>
      }
    </ion-label>
    <ng-content></ng-content>
  </ion-list-header>`,
  styles: `
    ion-list-header {
      align-items: flex-end;
      padding-bottom: 8px;
    }

    .list-title {
      margin: 0;
      font-size: 26px;
      font-weight: 700;
    }
  `,
})
export class ListHeadingComponent {
  @Input() header: string | undefined;
  @Input() title: string | undefined;
  @Input() subtitle: string | undefined;
}
