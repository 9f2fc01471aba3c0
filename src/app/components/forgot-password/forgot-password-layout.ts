import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { ValidationService } from '../../services/validation.service';

/** What the forgotten-password forms send. */
export interface ForgotPasswordItem {
  email: string;
}

/**
 * What the two forgotten-password layouts share: one e-mail field, checked by the catalogue's
 * e-mail rule on every tap of the button and on nothing else.
 */
@Directive()
export abstract class ForgotPasswordLayout {
  private readonly validation = inject(ValidationService);

  /** Shows the picture band in place of the logo, subtitle and title. */
  protected abstract readonly band: boolean;

  @Input() data: LayoutRecord | null | undefined;
  @Output() onSend = new EventEmitter<ForgotPasswordItem>();

  item: ForgotPasswordItem = { email: '' };
  isEmailValid = true;

  onSendFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onSend.emit(this.item);
  }

  validate(): boolean {
    this.isEmailValid = this.validation.isMail(this.item.email);
    return this.isEmailValid;
  }
}
