import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import type { FileDetails } from '../file-gallery';

/** One input of the details form: the form field it edits and its label's translation key. */
export interface DetailField {
  field: 'location' | 'serialnumber' | 'extendedDescription' | 'description';
  label: string;
  /** Whether the input carries the QR-code icon that fills it by a barcode scan. */
  scan?: boolean;
}

const CLASSES: Record<DetailField['field'], string> = {
  location: 'detail-location',
  serialnumber: 'detail-serial',
  extendedDescription: 'detail-description',
  description: 'detail-name',
};

/** A file's details: one-line inputs with their labels above them, in the gallery's order, and Save. */
@Component({
  selector: 'app-file-details-form',
  standalone: true,
  imports: [FormsModule, IonicModule, TranslateModule],
  template: `
    <form class="gallery-details" (ngSubmit)="save.emit()">
      @for (input of fields; track input.field) {
        <ion-item>
          <ion-input
            [class]="classes[input.field]"
            [label]="input.label | translate"
            labelPlacement="stacked"
            [name]="input.field"
            [(ngModel)]="details[input.field]"
          ></ion-input>
          @if (input.scan) {
            <ion-button slot="end" fill="clear" class="detail-scan" (click)="scan.emit()" aria-label="Scan">
              <ion-icon slot="icon-only" name="qr-code"></ion-icon>
            </ion-button>
          }
        </ion-item>
      }
      <ion-button class="detail-save" type="submit" expand="block" fill="outline" [disabled]="saving">{{ 'save' | translate }}</ion-button>
    </form>
  `,
})
export class FileDetailsFormComponent {
  /** The host's form values; the inputs write into them. */
  @Input({ required: true }) details!: FileDetails;
  @Input({ required: true }) fields: readonly DetailField[] = [];
  /** The details are on their way: Save waits for their answer. */
  @Input() saving = false;
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly scan = new EventEmitter<void>();
  protected readonly classes = CLASSES;
}
