import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { buildStyles, unsetVariables, variablesSet, variablesUsed } from '../lib/theme-variables';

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
