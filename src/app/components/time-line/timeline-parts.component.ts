import { Component, Input } from '@angular/core';

/**
 * The timeline's column: eleven twelfths of the width, the first twelfth left free at the start
 * edge as the gutter that holds the dots and the line.
 */
@Component({
  selector: 'lk-timeline-column',
  standalone: false,
  host: { style: 'display: block' },
  template: `<ion-grid>
    <ion-row>
      <ion-col size="11" offset="1"><ng-content></ng-content></ion-col>
    </ion-row>
  </ion-grid>`,
})
export class TimeLineColumnComponent {}

/**
 * An entry's marks: its dot and, unless it is the last entry, the line down to the next one. The
 * entry box places them by its own offsets (--dot-start, --dot-top, --line-below) from its top and
 * start edge; they show outside it, in the gutter, which lies on the right in right-to-left text,
 * and the marks follow it there. The line runs through the middle of the 14 px dot, from 10 px
 * below the dot's top, so the two join.
 */
@Component({
  selector: 'lk-timeline-marks',
  standalone: false,
  host: { style: 'display: contents' },
  template: `<span class="timeline-dot"></span>
    @if (!last) {
      <span class="timeline-line"></span>
    }`,
  styles: `
    .timeline-dot {
      position: absolute;
      z-index: 10;
      inset-inline-start: var(--dot-start);
      top: var(--dot-top);
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: var(--lk-background-accent);
    }

    .timeline-line {
      position: absolute;
      inset-inline-start: calc(var(--dot-start) + 6px);
      top: calc(var(--dot-top) + 10px);
      bottom: calc(-1 * var(--line-below));
      width: 1px;
      background: var(--lk-background-border);
    }
  `,
})
export class TimeLineMarksComponent {
  @Input() last = false;
}
