/*
 * Checks how the benchmark's two option readers treat a raw argument list. An absent option gives
 * the caller's default in both, but a malformed build list throws while a malformed number falls
 * back to the default.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { buildsOption, numberOption } from '../lib/bench';

describe('benchmark options', () => {
  const fallback = [{ name: 'this build', dir: '/x' }];

  it('reads the builds as name=folder pairs, folders from the working directory', () => {
    // A pair splits at its first equals sign only, so `after=/tmp/b=c` gives the name `after` and
    // the folder `/tmp/b=c`.
    assert.deepEqual(buildsOption(['--runs', '3', '--builds', 'before=.bench/a,after=/tmp/b=c'], fallback), [
      { name: 'before', dir: resolve('.bench/a') },
      { name: 'after', dir: '/tmp/b=c' },
    ]);
  });

  it('keeps the default without the option, and refuses pairs without a name or a folder', () => {
    assert.deepEqual(buildsOption(['--runs', '3'], fallback), fallback);
    for (const value of ['before', '=dir', 'before=', '']) assert.throws(() => buildsOption(['--builds', value]));
    assert.throws(() => buildsOption(['--builds']));
  });

  it('reads a whole positive number after its name, else the default', () => {
    assert.equal(numberOption(['--runs', '5'], '--runs', 3), 5);
    for (const args of [[], ['--runs'], ['--runs', '0'], ['--runs', '2.5'], ['--runs', 'x']])
      assert.equal(numberOption(args, '--runs', 3), 3);
  });
});
