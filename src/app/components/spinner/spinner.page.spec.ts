/*
 * Feeds keys one after another to the name setter of a plain SpinnerPage instance and checks the
 * picture path left after the last one; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { SpinnerPage } from './spinner.page';

describe('SpinnerPage', () => {
  it.each([
    ['a key names its picture', ['grid'], 'assets/svg/grid.svg'],
    ['a later key replaces it', ['grid', 'three-dots'], 'assets/svg/three-dots.svg'],
    ['an empty key keeps the picture shown', ['oval', ''], 'assets/svg/oval.svg'],
    ['no key keeps it too', ['oval', null, undefined], 'assets/svg/oval.svg'],
    ['nothing until a key comes', [''], null],
  ])('%s', (_case, keys, path) => {
    const spinner = new SpinnerPage();
    // For 'oval' and then an empty key, the second assignment leaves the oval path in place.
    for (const key of keys) spinner.name = key;
    expect(spinner.svgImagePath()).toBe(path);
  });
});
