/*
 * Checks that only first letters change: "QRCode" keeps its inner capitals, a double blank
 * survives, and undefined gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['List views', 'List Views'],
    ['QRCode page', 'QRCode Page'],
    ['Typo + small components', 'Typo + Small Components'],
    ['GMAPS + Location  Details', 'GMAPS + Location  Details'],
    ['éclair tart', 'Éclair Tart'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, expected) => expect(titleCase(text)).toBe(expected));
});
