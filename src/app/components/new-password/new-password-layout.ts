import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { hasText } from '../login/login-form';

/** The new password typed twice; the confirmation keeps the name the forms have always sent. */
export interface NewPasswordItem {
  password: string;
  confrim: string;
}

/** Both marks of a check: the password must hold something, the confirmation must equal it. */
export function newPasswordChecks(item: NewPasswordItem): { isPasswordValid: boolean; isConfrimValid: boolean } {
  return {
    isPasswordValid: hasText(item.password),
    isConfrimValid: hasText(item.confrim) && item.confrim === item.password,
  };
}

/**
 * What the two new-password layouts share: the two fields, compared character for character,
 * nothing trimmed, on every tap of the button and on nothing else.
 */
@Directive()
export abstract class NewPasswordLayout {
  /** Shows the picture band in place of the logo, subtitle and title. */
  protected abstract readonly band: boolean;

  @Input() data: LayoutRecord | null | undefined;
  @Output() onDone = new EventEmitter<NewPasswordItem>();

  item: NewPasswordItem = { password: '', confrim: '' };
  isPasswordValid = true;
  isConfrimValid = true;

  onDoneFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onDone.emit(this.item);
  }

  validate(): boolean {
    const checks = newPasswordChecks(this.item);
    this.isPasswordValid = checks.isPasswordValid;
    this.isConfrimValid = checks.isConfrimValid;
    return this.isPasswordValid && this.isConfrimValid;
  }
}
