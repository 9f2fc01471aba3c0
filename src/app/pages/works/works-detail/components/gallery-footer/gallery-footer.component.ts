import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The three round buttons of a file gallery, bottom right: delete the selected files, pick a file, take a photo. */
@Component({
  selector: 'app-gallery-footer',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-toolbar>
      <ion-buttons slot="end">
        <ion-button
          class="gallery-delete"
          shape="round"
          fill="solid"
          color="danger"
          [disabled]="disabled || removing"
          (click)="remove.emit()"
          aria-label="Delete"
        >
          <ion-icon slot="icon-only" name="trash"></ion-icon>
        </ion-button>
        <ion-button class="gallery-pick" shape="round" fill="solid" [disabled]="disabled" (click)="pick.emit()" aria-label="Pick a file">
          <ion-icon slot="icon-only" name="image"></ion-icon>
        </ion-button>
        <ion-button class="gallery-camera" shape="round" fill="solid" [disabled]="disabled" (click)="camera.emit()" aria-label="Camera">
          <ion-icon slot="icon-only" name="camera"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    ion-button {
      --padding-start: 12px;
      --padding-end: 12px;
      height: 48px;
      margin-inline: 4px;
    }
  `,
})
export class GalleryFooterComponent {
  /** A gallery without an owner has nothing to add to or delete from. */
  @Input() disabled = false;
  /** A deletion is under way: the delete button waits for it. */
  @Input() removing = false;
  @Output() readonly remove = new EventEmitter<void>();
  @Output() readonly pick = new EventEmitter<void>();
  @Output() readonly camera = new EventEmitter<void>();
}
