import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { LayoutRecord } from '../../../services/catalogue-data.service';
import { LOGIN_FIELD_MAX_LENGTH, LoginItem, hasText } from '../login-form';

/** The catalogue's second login layout: logo, titles, the two fields and the social buttons. */
@Component({
  selector: 'lk-login-layout-2',
  templateUrl: './login-layout-2.page.html',
  styleUrls: ['./login-layout-2.page.scss'],
  standalone: false,
})
export class LoginLayout2Page {
  @Input() data: LayoutRecord | null | undefined;
  @Output() onLogin = new EventEmitter<LoginItem>();
  @Output() onSkip = new EventEmitter<LoginItem>();

  item: LoginItem = { username: '', password: '' };
  protected readonly maxLength = LOGIN_FIELD_MAX_LENGTH;

  onLoginFunc(event?: Event): void {
    event?.stopPropagation();
    if (hasText(this.item.username) && hasText(this.item.password)) this.onLogin.emit(this.item);
  }

  onSkipFunc(event?: Event): void {
    event?.stopPropagation();
    this.onSkip.emit(this.item);
  }
}
