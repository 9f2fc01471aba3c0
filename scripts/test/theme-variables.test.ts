import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import {
  CATALOGUE_THEME,
  buildStyles,
  deadFallbacks,
  deadFallbacksInSources,
  unsetVariables,
  variablesSet,
  variablesUsed,
} from '../lib/theme-variables';

// Every catalogue colour a layout reads comes from the app's theme: a `var(--lk-…)` that nothing
// sets falls back to whatever its second argument says, layout by layout. A layout may read a
// variable of its own that it sets on its own element (parallax layout 3's bar text).

describe('reading the variables of a style text', () => {
  const cases: [string, string, string[], string[]][] = [
    ['a use with a fallback', '.a{color:var(--lk-text-accent, var(--ion-color-primary))}', ['--lk-text-accent'], []],
    ['a setting, minified and not', ':root{--lk-text-light:#fff}.b{--lk-bar-text : red}', [], ['--lk-bar-text', '--lk-text-light']],
    [
      'a setting read in the same rule',
      '.c{--lk-size-avatar:120px;width:var(--lk-size-avatar)}',
      ['--lk-size-avatar'],
      ['--lk-size-avatar'],
    ],
    ['a toolkit variable is none of them', '.d{--ion-color-primary:#00f;color:var(--ion-color-primary)}', [], []],
    [
      'a compiled component style, scoping marks and all',
      '.x[_ngcontent-%COMP%]{--lk-bar-text: var(--lk-text-accent)}',
      ['--lk-text-accent'],
      ['--lk-bar-text'],
    ],
  ];
  for (const [name, text, used, set] of cases) {
    it(name, () => {
      assert.deepEqual(variablesUsed(text), used);
      assert.deepEqual(variablesSet(text), set);
    });
  }

  it('a variable counts as set when the theme or a component sets it', () => {
    const theme = 'body{--lk-text-accent:var(--ion-color-primary)}';
    const components = '.p{--lk-bar-text:var(--lk-text-accent)}.q{color:var(--lk-bar-text);background:var(--lk-background-accent)}';
    assert.deepEqual(unsetVariables(theme, components), ['--lk-background-accent']);
  });
});

// The theme sets its colours on the body, so a layout always reads a value of them: a fallback
// written beside one never takes effect, and only tells a reader of a colour the screen does not
// show. A layout's own variable, which it sets on its own element, keeps its fallback.
describe("fallbacks of the theme's variables", () => {
  const THEME = ['--lk-text-accent', '--lk-text-light'];
  const cases: [string, string, string[]][] = [
    ['a plain read', '.a { color: var(--lk-text-accent); }', []],
    ["a fallback of the theme's", '.a {\n  color: var(--lk-text-light, #fff);\n}', ['line 2: --lk-text-light']],
    [
      'nested, minified, spaced and over lines',
      '.a{color:var(--lk-text-accent,var(--lk-text-light,#fff))}\n.b { color: var(\n  --lk-text-light ,\n  red) }',
      ['line 1: --lk-text-accent', 'line 1: --lk-text-light', 'line 2: --lk-text-light'],
    ],
    ["a layout's own variable, falling back to the theme's", '.bar { color: var(--lk-bar-text, var(--lk-text-light)); }', []],
    ['a toolkit variable', '.a { color: var(--ion-color-primary, #3880ff); }', []],
  ];
  for (const [name, text, found] of cases) {
    it(name, () => assert.deepEqual(deadFallbacks(text, THEME), found));
  }

  it('the theme sets the five colours the check reads', () => {
    assert.deepEqual(variablesSet(readFileSync(CATALOGUE_THEME, 'utf8')), [
      '--lk-background-accent',
      '--lk-background-border',
      '--lk-background-primary',
      '--lk-text-accent',
      '--lk-text-light',
    ]);
  });

  it('none in the style files, component sources and templates under src/', () => {
    assert.deepEqual(deadFallbacksInSources(), []);
  });
});

// The demo builds as `npm run build:demo` leaves them.
for (const edition of ['norla', 'quorix']) {
  describe(`the ${edition} demo build`, () => {
    const styles = buildStyles(join('dist', `${edition}-demo`, 'browser'));

    it('reads no catalogue variable that nothing sets', () => {
      assert.deepEqual(unsetVariables(styles.global, styles.components), []);
    });

    it('sets the catalogue colours in the global theme', () => {
      const theme = variablesSet(styles.global);
      const colours = [
        '--lk-background-accent',
        '--lk-background-border',
        '--lk-background-primary',
        '--lk-text-accent',
        '--lk-text-light',
      ];
      assert.deepEqual(
        colours.filter((name) => !theme.includes(name)),
        [],
      );
    });
  });
}
