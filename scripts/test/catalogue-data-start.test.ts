import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { initialFiles } from '../lib/start-scripts';

// The catalogue's data files load with their family (and the demo-data gatherer loads them only
// when it is called): none of them may be bundled into the scripts every start loads. A bundled
// data file shows as its theme entries, each `url` written as a key with a string value; route
// paths and links name the same words, but never as a `url` key, so the entries are looked for
// in that form.

const DATA_DIR = join('src', 'app', 'data', 'catalogue');

/** Every data file with the `url` of each of its theme entries. */
const DATA_FILES: [string, string[]][] = readdirSync(DATA_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => [
    file,
    (JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as { themes: { url: string }[] }).themes.map((t) => t.url),
  ]);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A theme entry's `url` as a bundler writes it: `url:"…"`, `"url":"…"`, with any quote. */
const entryPattern = (url: string) => new RegExp(`\\burl["'\`]?\\s*:\\s*["'\`]${escaped(url)}["'\`]`);

const scriptText = (dir: string, files: string[]) =>
  files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

describe('the theme entry pattern', () => {
  it('finds an entry as a bundler writes it, and not a route path or a link of the same words', () => {
    const found = (text: string) => entryPattern('animation/0').test(text);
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
    const initial = initialFiles(dir);

    it('hold no theme entry of any catalogue data file', () => {
      const text = scriptText(dir, initial);
      const bundled = DATA_FILES.flatMap(([file, urls]) =>
        urls.filter((url) => entryPattern(url).test(text)).map((url) => `${file}: ${url}`),
      );
      assert.deepEqual(bundled, []);
    });

    it('while every data file is in a script of its own that loads later', () => {
      const later = readdirSync(dir).filter((file) => file.endsWith('.js') && !initial.includes(file));
      const text = scriptText(dir, later);
      const missing = DATA_FILES.filter(([, urls]) => !urls.every((url) => entryPattern(url).test(text))).map(([file]) => file);
      assert.deepEqual(missing, []);
    });
  });
}
