import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { ValidationService } from '../../services/validation.service';
import { hasText } from '../login/login-form';

/** What the register forms take, in field order. */
export interface RegisterItem {
  username: string;
  password: string;
  country: string;
  city: string;
  email: string;
}

/**
 * What the two register layouts share: the form item, the five checks and the two buttons. Both
 * buttons check the whole form first; the marks stay until the next tap checks again.
 */
@Directive()
export abstract class RegisterLayout {
  private readonly validation = inject(ValidationService);

  /** Shows the picture band in place of Skip, logo and title. */
  protected abstract readonly band: boolean;

  @Input() data: LayoutRecord | null | undefined;
  @Output() onRegister = new EventEmitter<RegisterItem>();
  @Output() onSkip = new EventEmitter<RegisterItem>();

  item: RegisterItem = { username: '', password: '', country: '', city: '', email: '' };
  isUsernameValid = true;
  isPasswordValid = true;
  isEmailValid = true;
  isCityValid = true;
  isCountryValid = true;

  onRegisterFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onRegister.emit(this.item);
  }

  onSkipFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onSkip.emit(this.item);
  }

  /** Blanks count as filled; the address must follow the catalogue's e-mail rule as typed. */
  validate(): boolean {
    this.isUsernameValid = hasText(this.item.username);
    this.isPasswordValid = hasText(this.item.password);
    this.isEmailValid = this.validation.isMail(this.item.email);
    this.isCityValid = hasText(this.item.city);
    this.isCountryValid = hasText(this.item.country);
    return this.isUsernameValid && this.isPasswordValid && this.isEmailValid && this.isCityValid && this.isCountryValid;
  }
}
