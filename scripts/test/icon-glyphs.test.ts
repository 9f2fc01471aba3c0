/*
 * Covers the way from the style sheet to the glyph files: the map is read into pairs of class and
 * glyph, each glyph gets its styles written in, and the result is compared with the files kept in
 * the repository. The first two suites work on small texts, the last on the real sheet and icon
 * set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { glyphFiles, glyphTable, keptGlyphFiles, standaloneGlyph } from '../lib/icon-glyphs';

// The glyph files the `icon-…` classes mask with are the toolkit's glyphs with the toolkit's icon
// styles written in; the kept copies must be what the script makes of the installed icon set.

describe('the icon style sheet map', () => {
  it('reads each class and its glyph in order, comments and all', () => {
    // The rule after the closing bracket holds a quoted pair of the same form, so the reading must
    // end with the map and not collect `'a': 'b'`.
    const sheet = `$icon-glyphs: (
  'star': 'star',
  // side-menu entries
  'comment-account': 'chatbubble-ellipses-outline',
);
.other { content: 'a': 'b' }`;
    assert.deepEqual(glyphTable(sheet), [
      ['star', 'star'],
      ['comment-account', 'chatbubble-ellipses-outline'],
    ]);
  });

  it('has no map to read in a sheet without one', () => {
    assert.throws(() => glyphTable('.icon-star { color: red }'), /no \$icon-glyphs map/);
  });
});

describe('a glyph made to stand alone', () => {
  const outline =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"><path d="M1 1" class="ionicon-fill-none ionicon-stroke-width"/></svg>';

  it('carries the styles that draw its strokes, first thing inside the file', () => {
    const made = standaloneGlyph(outline);
    // The pattern is anchored at both ends: the style element must follow the opening tag
    // directly, and the path must come through unchanged.
    assert.match(
      made,
      /^<svg [^>]*class="ionicon"><style>[^<]*<\/style><path d="M1 1" class="ionicon-fill-none ionicon-stroke-width"\/><\/svg>$/,
    );
    const styles = /<style>([^<]*)<\/style>/.exec(made)?.[1] ?? '';
    assert.match(styles, /\.ionicon\{fill:#000;stroke:#000\}/);
    assert.match(styles, /\.ionicon-fill-none\{fill:none\}/);
    assert.match(styles, /\.ionicon-stroke-width\{stroke-width:32px\}/);
  });

  it('is no SVG file when it has no svg element', () => {
    assert.throws(() => standaloneGlyph('<path d="M1 1"/>'), /not an SVG file/);
  });
});

describe('the kept glyph files', () => {
  it('are exactly those the style sheet names, as the installed icon set makes them', () => {
    const made = glyphFiles();
    const kept = keptGlyphFiles();
    // Names are compared first, so a file missing or left over is reported as such before any text
    // is compared.
    assert.deepEqual([...kept.keys()].sort(), [...made.keys()].sort(), 'run npx tsx scripts/make-icon-glyphs.ts');
    for (const [file, text] of made) assert.equal(kept.get(file), text, `${file}: run npx tsx scripts/make-icon-glyphs.ts`);
  });
});
