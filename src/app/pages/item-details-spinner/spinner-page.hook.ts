import { Injectable } from '@angular/core';
import { FamilyHook } from '../item-details/catalogue-family-row';

/** The spinner page carries one title whatever its variant, and nothing on it is toasted. */
@Injectable()
export class SpinnerPageHook implements FamilyHook {
  readonly title = 'Spinner Page';
}
