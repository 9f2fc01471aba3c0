/*
 * Counts fake loads to check that concurrent and later callers share one load, and that a rejected
 * load is not kept for the next caller.
 */
import { describe, expect, it } from 'vitest';
import { libraryOnFirstUse } from './library-loader';

describe('libraryOnFirstUse', () => {
  it('loads nothing until first asked, then once for every user', async () => {
    let loads = 0;
    const library = libraryOnFirstUse(async () => ({ version: ++loads }));
    expect(loads).toBe(0);
    // Both calls run before the load settles, so the second must get the pending promise.
    const [a, b] = await Promise.all([library(), library()]);
    expect(await library()).toBe(a);
    expect(b).toBe(a);
    expect(loads).toBe(1);
  });

  it('tries again after a failed load', async () => {
    let attempt = 0;
    const library = libraryOnFirstUse(async () => {
      if (++attempt === 1) throw new Error('offline');
      return 'loaded';
    });
    await expect(library()).rejects.toThrow('offline');
    await expect(library()).resolves.toBe('loaded');
    expect(attempt).toBe(2);
  });
});
