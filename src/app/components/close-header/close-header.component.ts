import { Component, EventEmitter, Input, NgModule, Output, model } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/**
 * The header of a modal screen: a close button (a cross) at the start and a centred title, the
 * title given as a translation key (none shows no title); bound to a search
 * term (`[(term)]`), a second toolbar with a search bar. A browser has no hardware back, so a
 * modal screen needs this to be left.
 */
@Component({
  selector: 'app-close-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="close-button" aria-label="Close" (click)="closed.emit()"
          ><ion-icon slot="icon-only" name="close"></ion-icon
        ></ion-button>
      </ion-buttons>
      @if (title) {
        <ion-title class="ion-text-center">{{ title | translate }}</ion-title>
      } @else if (text) {
        <ion-title class="ion-text-center">{{ text }}</ion-title>
      }
    </ion-toolbar>
    @if (term() !== null) {
      <ion-toolbar>
        <ion-searchbar
          class="list-search"
          showCancelButton="focus"
          [value]="term()"
          (ionInput)="term.set($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    }
  </ion-header>`,
})
export class CloseHeaderComponent {
  /** Translation key of the title. */
  @Input() title = '';
  /** A title shown as it stands (record data), when there is no `title`. */
  @Input() text = '';
  /** The typed search term of a list screen; null (unbound) shows no search bar. */
  readonly term = model<string | null>(null);
  @Output() readonly closed = new EventEmitter<void>();
}

@NgModule({
  imports: [IonicModule, TranslateModule],
  declarations: [CloseHeaderComponent],
  exports: [CloseHeaderComponent],
})
export class CloseHeaderModule {}
