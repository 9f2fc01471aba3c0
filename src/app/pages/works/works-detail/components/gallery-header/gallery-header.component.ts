import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The header of a file screen: a close icon at the start and the title. */
@Component({
  selector: 'app-gallery-header',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="gallery-close" (click)="closed.emit()" aria-label="Close">
          <ion-icon slot="icon-only" name="close"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  `,
})
export class GalleryHeaderComponent {
  @Input() title = '';
  @Output() readonly closed = new EventEmitter<void>();
}
