/*
 * Checks the supplier picker's two helpers on one shared list: what a search term leaves on
 * screen, and which supplier an id stands for.
 */
import { describe, expect, it } from 'vitest';
import { findSupplier, shownGroups } from './subcontractor';

/**
 * Id 7101 appears in two groups under different names, and the last group has no `supplierList`,
 * so the data covers duplicates and a missing list.
 */
const groups = [
  {
    name: 'LVI-urakoitsijat',
    supplierList: [
      { id: 7101, name: 'Putkiliike Laine Oy' },
      { id: 7102, name: 'LVI-Hämäläinen Ky' },
    ],
  },
  {
    name: 'Sähköurakoitsijat',
    supplierList: [
      { id: 7201, name: 'Sähkö-Saarinen Oy' },
      { id: 7101, name: 'Laine Sähkö' },
    ],
  },
  { name: 'Uudet toimittajat' },
];

describe('supplier picker helpers', () => {
  it.each([
    [
      '',
      [
        ['LVI-urakoitsijat', 2],
        ['Sähköurakoitsijat', 2],
        ['Uudet toimittajat', 0],
      ],
    ],
    [
      'laine',
      [
        ['LVI-urakoitsijat', 1],
        ['Sähköurakoitsijat', 1],
      ],
    ],
    // The group matches by its name although none of its suppliers does: heading without rows.
    [
      'urakoitsijat',
      [
        ['LVI-urakoitsijat', 0],
        ['Sähköurakoitsijat', 0],
      ],
    ],
    ['nobody', []],
  ])('term %j', (term, expected) => {
    expect(shownGroups(groups, term as string).map((g) => [g.name, g.suppliers.length])).toEqual(expected);
  });

  // For 7101 the later group wins. Number and text ids find the same supplier, while null and ""
  // give null without a search.
  it.each([
    [7102, 'LVI-Hämäläinen Ky'],
    ['7102', 'LVI-Hämäläinen Ky'],
    [7101, 'Laine Sähkö'],
    [9999, null],
    [null, null],
    ['', null],
  ])('finds %j', (id, name) => {
    expect(findSupplier(groups, id)?.name ?? null).toBe(name);
  });
});
