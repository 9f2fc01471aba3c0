import { Component, booleanAttribute, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { titleCase } from '../../services/basic/title-case';

/**
 * The header bar of a catalogue layout that draws its own: back (to `defaultHref` when there is
 * no screen to go back to) and the title, each word's first letter upper-cased. Its element stands
 * aside, so the header sits in the page beside the layout's content. An `overlay` bar lies over
 * the top of the content, its toolbar transparent until the bar is `active`, then painted in the
 * theme's primary ground; a layout sets `--lk-bar-text` for the text over its picture. What the
 * element holds goes under the toolbar, inside the header (a segment bar).
 */
@Component({
  selector: 'lk-layout-toolbar',
  standalone: true,
  imports: [IonicModule],
  host: { style: 'display: contents' },
  template: `<ion-header [class.overlay]="overlay()" [class.ion-no-border]="overlay()" [class.active]="active()">
    <ion-toolbar [class.transparent]="overlay() && !active()">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ capitalised(title()) }}</ion-title>
    </ion-toolbar>
    <ng-content></ng-content>
  </ion-header>`,
  styles: `
    .overlay {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 10;
    }

    .overlay ion-toolbar {
      --color: var(--lk-bar-text, var(--lk-text-light));
      --ion-toolbar-color: var(--lk-bar-text, var(--lk-text-light));
    }

    .overlay.active ion-toolbar {
      --background: var(--lk-background-primary);
      --color: var(--lk-text-accent);
      --ion-toolbar-color: var(--lk-text-accent);
    }
  `,
})
export class LayoutToolbarComponent {
  readonly title = input<string | undefined>('');
  readonly defaultHref = input('/');
  /** The bar lies over the content's top instead of above it. */
  readonly overlay = input(false, { transform: booleanAttribute });
  /** An overlay bar is painted (the content has scrolled far enough). */
  readonly active = input(false);

  protected readonly capitalised = titleCase;
}
