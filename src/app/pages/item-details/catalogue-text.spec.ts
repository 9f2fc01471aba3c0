/*
 * Checks that variantNumber accepts plain digits and gives null for signs, blanks, decimals,
 * trailing letters and null.
 */
import { describe, expect, it } from 'vitest';
import { variantNumber } from './catalogue-text';

describe('variantNumber', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['10', 10],
    ['1x', null],
    ['', null],
    ['-1', null],
    [' 1', null],
    ['1.0', null],
    [null, null],
  ])('%j → %j', (type, expected) => expect(variantNumber(type)).toBe(expected));
});
