/*
 * Checks that toolkitSpinner gives a known style back unchanged and undefined for other keys; case
 * counts, so 'Lines' is unknown.
 */
import { describe, expect, it } from 'vitest';
import { toolkitSpinner } from './spinner-rows';

describe('toolkitSpinner', () => {
  it.each([
    ['lines', 'lines'],
    ['lines-small', 'lines-small'],
    ['dots', 'dots'],
    ['bubbles', 'bubbles'],
    ['circles', 'circles'],
    ['grid', undefined],
    ['Lines', undefined],
    ['', undefined],
  ])('%j gives %j', (key, style) => {
    expect(toolkitSpinner(key)).toBe(style);
  });
});
