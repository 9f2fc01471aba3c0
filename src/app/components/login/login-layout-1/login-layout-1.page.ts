/*
 * Pre-fills a sign-in form from the credential store, checks it on Login and hands the values to
 * the host through `onLogin`. The read is asynchronous, so the form is usable before it ends and
 * remembered values go into fields that are still empty. The page does not sign in or store
 * anything itself.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { CredentialStoreService } from '../../../services/platform/credential-store.service';
import { EDITION } from '../../../data/editions';
import type { LayoutRecord } from '../../../services/catalogue-data.service';
import { LOGIN_FIELD_MAX_LENGTH, LoginItem, hasText } from '../login-form';

/** Key of the remembered credentials in the protected credential store. */
export const REMEMBERED_CREDENTIALS = 'login_email_password';

/** The app's sign-in form: edition title, pre-filled user name and password, one Login button. */
@Component({
  selector: 'lk-login-layout-1',
  templateUrl: './login-layout-1.page.html',
  styleUrls: ['./login-layout-1.page.scss'],
  standalone: false,
})
export class LoginLayout1Page implements OnInit {
  private readonly credentials = inject(CredentialStoreService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() data: LayoutRecord | null | undefined;
  @Output() onLogin = new EventEmitter<LoginItem>();

  item: LoginItem = { username: '', password: '' };
  isUsernameValid = true;
  isPasswordValid = true;
  /**
   * Must stay above `appName` and `titleKey`: field initialisers run from top to bottom, and both
   * read it.
   */
  private readonly edition = inject(EDITION);
  readonly appName = this.edition.name;
  readonly titleKey = this.edition.titleKey;
  protected readonly maxLength = LOGIN_FIELD_MAX_LENGTH;

  async ngOnInit(): Promise<void> {
    const remembered = await this.credentials.get(REMEMBERED_CREDENTIALS);
    if (!remembered) return;
    try {
      // Stored text `null` parses to null, which cannot be destructured; the empty object gives
      // two undefined values instead, and the type checks below skip them.
      const { username, password } = JSON.parse(remembered) ?? {};
      // What the worker has typed meanwhile wins over the remembered values.
      if (typeof username === 'string' && !this.item.username) this.item.username = username;
      if (typeof password === 'string' && !this.item.password) this.item.password = password;
      // The values arrive after an await, not from an event in this view, so the view is marked
      // for the next change detection.
      this.changes.markForCheck();
    } catch {
      // an unreadable record pre-fills nothing
    }
  }

  onLoginFunc(event?: Event): void {
    event?.stopPropagation();
    // Emits the object the form works on, not a copy, so later typing also shows in what the host
    // holds.
    if (this.validate()) this.onLogin.emit(this.item);
  }

  validate(): boolean {
    // Both flags are set before they are combined, so two empty fields are both marked; joining
    // the calls with && would stop at the user name.
    this.isUsernameValid = hasText(this.item.username);
    this.isPasswordValid = hasText(this.item.password);
    return this.isUsernameValid && this.isPasswordValid;
  }
}
