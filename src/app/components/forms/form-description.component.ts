import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** The description area of the input forms: at least 280 px high, growing into the height left over. */
@Component({
  selector: 'lk-form-description',
  imports: [FormsModule, IonicModule],
  template: `
    <ion-item class="entry description">
      <ion-textarea
        name="description"
        [placeholder]="placeholder() ?? ''"
        [ngModel]="value()"
        (ngModelChange)="value.set($event)"
      ></ion-textarea>
    </ion-item>
  `,
  styles: [
    `
      :host {
        display: flex;
        flex: 1 0 280px;
        flex-direction: column;
      }
      .description {
        flex: 1;
        --min-height: 280px;
      }
      ion-textarea {
        min-height: 280px;
        height: 100%;
      }
    `,
  ],
})
export class FormDescriptionComponent {
  readonly placeholder = input<string | null | undefined>('');
  readonly value = model<string>('');
}
