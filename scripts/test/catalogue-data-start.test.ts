import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { catalogueThemeUrls, themeEntriesIn, themeEntryPattern } from '../lib/start-road';
import { startScripts } from '../lib/start-scripts';

// The catalogue's data files load with their family (and the demo-data gatherer loads them only
// when it is called): none of them may be bundled into the scripts every start runs. A bundled
// data file shows as its theme entries. (The login screen's own record is announced in index.html
// with the rest of the login road, to be fetched early; it still runs only with that screen.)

const scriptText = (dir: string, files: string[]) =>
  files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

describe('the theme entry pattern', () => {
  it('finds an entry as a bundler writes it, and not a route path or a link of the same words', () => {
    const found = (text: string) => themeEntryPattern('animation/0').test(text);
    assert.deepEqual(
      [
        '{url:`animation/0`,title:`FadeIn Up`}',
        '{"url":"animation/0","title":"FadeIn Up"}',
        "{url: 'animation/0'}",
        '{path:`animation/:type`}',
        'this.nav.setRoot(`/animation/0`)',
        '{url:`animation/01`}',
      ].map(found),
      [true, true, true, false, false, false],
    );
  });
});

// The demo builds as `npm run build:demo` leaves them.
for (const edition of ['norla', 'quorix']) {
  describe(`the ${edition} demo build's initial scripts`, () => {
    const dir = join('dist', `${edition}-demo`, 'browser');
    const initial = startScripts(dir);

    it('hold no theme entry of any catalogue data file', () => {
      assert.deepEqual(themeEntriesIn(scriptText(dir, initial)), []);
    });

    it('while every data file is in a script of its own that loads later', () => {
      const later = readdirSync(dir).filter((file) => file.endsWith('.js') && !initial.includes(file));
      const text = scriptText(dir, later);
      const missing = catalogueThemeUrls()
        .filter(([, urls]) => !urls.every((url) => themeEntryPattern(url).test(text)))
        .map(([file]) => file);
      assert.deepEqual(missing, []);
    });
  });
}
