// The glyph files behind the app's `icon-…` classes (src/theme/icons.scss). Each class masks a
// glyph of the toolkit's icon set over the text colour. The toolkit draws its outline glyphs as
// strokes that its icon component's own styles switch on (by class names inside the file); a file
// used as a mask gets none of those styles, so every stroke would be lost and every shape filled.
// The glyph files the classes use therefore carry those styles themselves.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The style sheet, in `src/theme`, that names the glyph of each `icon-…` class. */
export const ICON_SHEET = join('src', 'theme', 'icons.scss');
/** Where the glyph files the style sheet masks with are kept. */
export const GLYPH_DIR = join('src', 'theme', 'glyphs');
/** The toolkit's glyphs. */
export const TOOLKIT_GLYPHS = join('node_modules', 'ionicons', 'dist', 'ionicons', 'svg');

/**
 * What the toolkit's icon component applies to its glyphs, for the class names the glyph files
 * use: fill and stroke in the icon's colour (a mask reads only where it is drawn, so black), no
 * fill on outline parts, and the icon set's stroke width.
 */
const TOOLKIT_ICON_STYLES = '.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}';

/** The class → glyph table of the style sheet's `$icon-glyphs` map, in its order. */
export function glyphTable(sheet: string): [string, string][] {
  const map = /\$icon-glyphs:\s*\(([\s\S]*?)\);/.exec(sheet);
  if (!map) throw new Error('no $icon-glyphs map in the icon style sheet');
  return [...map[1].matchAll(/'([\w-]+)'\s*:\s*'([\w-]+)'/g)].map((m) => [m[1], m[2]]);
}

/** A toolkit glyph as a file that draws alone what the toolkit's icon component draws of it. */
export function standaloneGlyph(svg: string): string {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) throw new Error('not an SVG file');
  const at = open.index + open[0].length;
  return svg.slice(0, at) + `<style>${TOOLKIT_ICON_STYLES}</style>` + svg.slice(at);
}

/** The glyph files the style sheet needs, by file name, made from the toolkit's glyphs. */
export function glyphFiles(root = '.'): Map<string, string> {
  const table = glyphTable(readFileSync(join(root, ICON_SHEET), 'utf8'));
  const files = new Map<string, string>();
  for (const [, glyph] of table) {
    files.set(`${glyph}.svg`, standaloneGlyph(readFileSync(join(root, TOOLKIT_GLYPHS, `${glyph}.svg`), 'utf8')));
  }
  return files;
}

/** The glyph files kept beside the style sheet, by file name. */
export function keptGlyphFiles(root = '.'): Map<string, string> {
  const dir = join(root, GLYPH_DIR);
  return new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => [file, readFileSync(join(dir, file), 'utf8')]),
  );
}
