import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/**
 * The header of a modal screen: a close button (a cross) at the start and a centred title, the
 * title given as a translation key (none shows no title); further toolbars
 * (a search bar) can be given as content. A browser has no hardware back, so a
 * modal screen needs this to be left.
 */
@Component({
  selector: 'app-close-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="close-button" aria-label="Close" (click)="closed.emit()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
      </ion-buttons>
      @if (title) {
        <ion-title class="ion-text-center">{{ title | translate }}</ion-title>
      } @else if (text) {
        <ion-title class="ion-text-center">{{ text }}</ion-title>
      }
    </ion-toolbar>
    <ng-content></ng-content>
  </ion-header>`,
})
export class CloseHeaderComponent {
  /** Translation key of the title. */
  @Input() title = '';
  /** A title shown as it stands (record data), when there is no `title`. */
  @Input() text = '';
  @Output() readonly closed = new EventEmitter<void>();
}

@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [CloseHeaderComponent],
  exports: [CloseHeaderComponent],
})
export class CloseHeaderModule {}
