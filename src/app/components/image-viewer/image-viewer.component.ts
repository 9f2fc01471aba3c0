import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * One picture over the current screen, with a close icon. Openers present it as a modal screen
 * with the style class "transparent-modal"; a tap on the backdrop closes it as well.
 */
@Component({
  selector: 'app-image-viewer',
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
  // The modal's own style class sits outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ImageViewerComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Address of the picture. */
  @Input() fileUrl = '';

  closeModal(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
