// Writes the glyph files of the app's `icon-…` classes anew from the toolkit's icon set, one per
// glyph that src/theme/icons.scss names, and removes those it no longer names. Run it after
// adding a class to the style sheet or updating the toolkit's icons:
//
//   npx tsx scripts/make-icon-glyphs.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GLYPH_DIR, glyphFiles, keptGlyphFiles } from './lib/icon-glyphs';

mkdirSync(GLYPH_DIR, { recursive: true });
const files = glyphFiles();
for (const file of keptGlyphFiles().keys()) if (!files.has(file)) rmSync(join(GLYPH_DIR, file));
for (const [file, text] of files) writeFileSync(join(GLYPH_DIR, file), text);
console.log(`${files.size} glyph files in ${GLYPH_DIR}`);
