/*
 * Tables of cases that pin down how a code's type picks a booking route, when a type means not
 * found, and which scans yield text.
 */
import { describe, expect, it } from 'vitest';
import { bookingFor, isNotFound, scannedText } from './readqrcode-rules';

describe('storage QR reader rules', () => {
  it.each([
    [2, 'book-container'],
    ['2', 'book-container'],
    [1, 'book-package'],
    [3, 'book-store'],
    ['3', 'book-store'],
    [0, null],
    [4, null],
    ['x', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('type %j opens %j', (type, route) => {
    // A type without a booking gives null, and the optional chain with ?? null lets one assertion
    // cover both outcomes.
    expect(bookingFor(type)?.route ?? null).toBe(route);
  });

  // Only a numeric zero counts as not found; an empty or missing type does not.
  it.each([
    [0, true],
    ['0', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['Not authenticated', false],
    [2, false],
  ])('type %j is not found: %j', (type, expected) => {
    expect(isNotFound(type)).toBe(expected);
  });

  // Blanks around the text are kept, and a cancelled scan yields null even when it carries text.
  it.each([
    [{ cancelled: false, text: 'QR-1', format: 'qr_code' }, 'QR-1'],
    [{ cancelled: false, text: ' QR-1 ', format: 'qr_code' }, ' QR-1 '],
    [{ cancelled: true, text: '', format: '' }, null],
    [{ cancelled: true, text: 'QR-1', format: '' }, null],
    [{ cancelled: false, text: '', format: 'qr_code' }, null],
  ])('scan %j hands on %j', (scan, text) => {
    expect(scannedText(scan)).toBe(text);
  });
});
