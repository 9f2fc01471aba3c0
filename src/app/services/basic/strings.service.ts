import { Injectable } from '@angular/core';

/**
 * Phone-number fields accept: any number of "+", at most one "(", one to four digits, at most
 * one ")", then any run of digits, white space, "-", "." and "/". Written without character
 * classes holding brackets so that it also compiles under the `v` flag that the HTML `pattern`
 * attribute uses.
 */
const PHONE_NUMBER_PATTERN = '\\+*\\(?[0-9]{1,4}\\)?[0-9\\s.\\/\\-]*';

/** Text functions shared by the toasts and the forms. */
@Injectable({ providedIn: 'root' })
export class StringsService {
  /**
   * Lower-cases the whole text and raises the first character of each word. Words are split at
   * single blanks only, so runs of blanks survive and a hyphenated word counts as one.
   */
  capitalizeEachFirst(str: string | null | undefined): string {
    if (!str) return '';
    return String(str)
      .toLowerCase()
      .split(' ')
      .map((word) => {
        if (!word) return word;
        const first = String.fromCodePoint(word.codePointAt(0)!);
        return first.toUpperCase() + word.slice(first.length);
      })
      .join(' ');
  }

  /** The pattern a phone-number field must match as a whole (Angular anchors a text pattern). */
  getPhoneNumberPattern(): string {
    return PHONE_NUMBER_PATTERN;
  }
}
