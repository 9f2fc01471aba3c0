import { FormControl, FormGroup, Validators } from '@angular/forms';

/** Letters A to Z and a to z, digits and spaces only; an empty description is allowed. */
export const DESCRIPTION_PATTERN = /^[A-Z a-z 0-9]*$/;
export const DESCRIPTION_MIN = 2;
export const DESCRIPTION_MAX = 1000;

/** The booking form: a required storage area and an optional description of 2 to 1000 plain characters. */
export function bookingForm() {
  return new FormGroup({
    area: new FormControl<number | null>(null, Validators.required),
    name: new FormControl<string>('', [
      Validators.minLength(DESCRIPTION_MIN),
      Validators.maxLength(DESCRIPTION_MAX),
      Validators.pattern(DESCRIPTION_PATTERN),
    ]),
  });
}

/** The stored area id as the form holds it: the decimal whole number of the text, or null when it has none. */
export function storedArea(text: string | null): number | null {
  if (text === null) return null;
  const id = parseInt(text, 10);
  return Number.isNaN(id) ? null : id;
}

/** A reply counts as a booking only with code 200; any other answer is a refused booking. */
export const isBooked = (reply: unknown): boolean =>
  reply !== null && typeof reply === 'object' && (reply as { code?: unknown }).code === 200;
