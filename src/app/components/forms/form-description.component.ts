import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/**
 * The description area of the input forms: at least 280 px high, and where its form lets it grow
 * (a flex column with height to spare) as high as it grows. The toolkit's text area is as high as
 * the minimum it is given, which its inner boxes take over; a stretched box would not take them
 * along. So the area's own box is a size container, sized by its form and not by what it holds,
 * and the text area's minimum is that box's height.
 */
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
        min-height: 280px;
        container-type: size;
      }
      .description {
        flex: 1;
      }
      /* Less the 1 px line the field draws under it. */
      ion-textarea {
        min-height: calc(100cqh - 1px);
      }
    `,
  ],
})
export class FormDescriptionComponent {
  readonly placeholder = input<string | null | undefined>('');
  readonly value = model<string>('');
}
