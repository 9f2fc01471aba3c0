import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { LayoutRecord } from '../../../services/catalogue-data.service';
import { LOGIN_FIELD_MAX_LENGTH, LoginItem, hasText } from '../login-form';

/** Where the back button leads without history: the catalogue's list of login layouts. */
export const LOGIN_LAYOUTS_BROWSER = '/items/login';

/**
 * The catalogue's second login layout: its own toolbar, Skip and forgot-password, a title block
 * with the logo, the two fields with their error marks, Login and Register, and four social
 * buttons that do nothing. Every output carries the one form item itself.
 */
@Component({
  selector: 'lk-login-layout-2',
  templateUrl: './login-layout-2.page.html',
  styleUrls: ['./login-layout-2.page.scss'],
  standalone: false,
})
export class LoginLayout2Page {
  @Input() data: LayoutRecord | null | undefined;
  @Input() defaultHref = LOGIN_LAYOUTS_BROWSER;
  @Output() onLogin = new EventEmitter<LoginItem>();
  @Output() onRegister = new EventEmitter<LoginItem>();
  @Output() onSkip = new EventEmitter<LoginItem>();
  // The social buttons have no action: these never fire, yet a host may bind them.
  @Output() onFacebook = new EventEmitter<LoginItem>();
  @Output() onTwitter = new EventEmitter<LoginItem>();
  @Output() onGoogle = new EventEmitter<LoginItem>();
  @Output() onPinterest = new EventEmitter<LoginItem>();

  item: LoginItem = { username: '', password: '' };
  isUsernameValid = true;
  isPasswordValid = true;
  protected readonly maxLength = LOGIN_FIELD_MAX_LENGTH;

  onLoginFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onLogin.emit(this.item);
  }

  onRegisterFunc(event?: Event): void {
    event?.stopPropagation();
    if (this.validate()) this.onRegister.emit(this.item);
  }

  /** Skipping checks nothing: the marks stay as the last check left them. */
  onSkipFunc(event?: Event): void {
    event?.stopPropagation();
    this.onSkip.emit(this.item);
  }

  validate(): boolean {
    this.isUsernameValid = hasText(this.item.username);
    this.isPasswordValid = hasText(this.item.password);
    return this.isUsernameValid && this.isPasswordValid;
  }
}
