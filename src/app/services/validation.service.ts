import { Injectable } from '@angular/core';

/**
 * The catalogue's e-mail rule: a local part (dot-separated runs, or a quoted text), "@", and a
 * domain (a bracketed four-group number, or labels ending in a label of two or more letters).
 * Nothing is trimmed and no length limit applies.
 */
const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

@Injectable({ providedIn: 'root' })
export class ValidationService {
  /** Whether the whole text, untrimmed, is an e-mail address by the catalogue's rule. */
  isMail(email: string | null | undefined): boolean {
    return typeof email === 'string' && MAIL.test(email);
  }
}
