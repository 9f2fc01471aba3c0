/*
 * Checks that `StorageService` writes values as JSON text and, when reading, decodes what parses
 * and hands back anything else as it is stored.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  it.each([
    ['true', true],
    ['12', 12],
    ['', ''],
    ['{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['"fi"', 'fi'],
    ['plain text', 'plain text'],
    ['{broken', '{broken'],
  ])('gives back the plain text %j as %j', async (stored, expected) => {
    // Written past `setKey`, so the text need not be JSON; "{broken" fails to parse and comes back
    // whole.
    localStorage.setItem('k', stored);
    expect(await storage.getKey('k')).toEqual(expected);
  });

  it('gives null for an absent key', async () => {
    expect(await storage.getKey('absent')).toBeNull();
  });

  it('stores JSON text and round-trips it', async () => {
    await storage.setKey('language', 'fi');
    // The quotes belong to the stored text, so code reading the key directly gets them too.
    expect(localStorage.getItem('language')).toBe('"fi"');
    await storage.setKey('is_database_initialized', true);
    expect(localStorage.getItem('is_database_initialized')).toBe('true');
    expect(await storage.getKey('is_database_initialized')).toBe(true);
  });

  it('isJson is false for empty and absent texts', () => {
    expect(storage.isJson('')).toBe(false);
    expect(storage.isJson(null)).toBe(false);
    expect(storage.isJson('[1]')).toBe(true);
  });
});
