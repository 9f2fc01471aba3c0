/*
 * Drives the lazy style-sheet loader against the test page's own head. A small query finds the
 * links by their `href`, and the tests dispatch the `load` or `error` event themselves, so each
 * test decides when and how a sheet settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { styleSheetOnFirstUse } from './style-sheet-loader';

const linked = (href: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => l.getAttribute('href') === href);

describe('styleSheetOnFirstUse', () => {
  // The head is shared by the tests, so a link left behind would be there for the next one.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

  it('links nothing until first asked, then one sheet for every user, settling once it applies', async () => {
    const sheet = styleSheetOnFirstUse('assets/a/a.css');
    expect(linked('assets/a/a.css')).toHaveLength(0);
    let settled = false;
    const first = sheet().then(() => (settled = true));
    const second = sheet();
    expect(linked('assets/a/a.css')).toHaveLength(1);
    // One microtask turn: a promise settled too early would have set `settled` by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    linked('assets/a/a.css')[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    await sheet();
    expect(linked('assets/a/a.css')).toHaveLength(1);
  });

  it('a sheet that fails is unlinked and tried again at the next use', async () => {
    const sheet = styleSheetOnFirstUse('assets/b/b.css');
    const failed = sheet();
    linked('assets/b/b.css')[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('assets/b/b.css');
    expect(linked('assets/b/b.css')).toHaveLength(0);
    const again = sheet();
    expect(linked('assets/b/b.css')).toHaveLength(1);
    linked('assets/b/b.css')[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
