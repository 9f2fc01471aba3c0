import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** How a field takes its text: plain, masked, or plain with the phone's e-mail keyboard. */
export type AccountFieldKind = 'text' | 'password' | 'email';

/**
 * One field of the account forms (sign-in, register, forgotten and new password): its label above
 * it, its placeholder, and the error mark over its right end while its last check failed. The text
 * is bound both ways through `value`. It lives with the login layouts because the login screen
 * draws it, and that screen carries nothing of the catalogue.
 */
@Component({
  selector: 'lk-account-field',
  imports: [FormsModule, IonicModule],
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
})
export class AccountFieldComponent {
  readonly name = input.required<string>();
  readonly label = input<string | null | undefined>('');
  readonly placeholder = input<string | null | undefined>('');
  readonly kind = input<AccountFieldKind>('text');
  /** False shows the error mark; only the form's check writes it, so typing leaves the mark. */
  readonly valid = input(true);
  /** The longest text the field takes; null takes any length. */
  readonly maxLength = input<number | null>(null);
  readonly value = model<string>('');
}
