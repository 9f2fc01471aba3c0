/*
 * Tests how the release build takes its credential key from the command line: first the search
 * through the arguments, then the judgement of the key found, and last the build script itself,
 * run without one.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { MISSING_KEY_MESSAGE, givenKey, keyProblem } from '../lib/release-key';

describe('release credential key', () => {
  // Each row holds a name, the arguments and the key expected, where null means that none was
  // given. Quotes around the value are stripped, and an unquoted value is still returned, as it
  // stands.
  const cases: [string, string[], string | null][] = [
    ['no arguments', [], null],
    ['another definition only', ['--define', "OTHER='x'"], null],
    ['single-quoted after --define', ['--define', "NG_CREDENTIAL_KEY='Rel3aseKey-2027!'"], 'Rel3aseKey-2027!'],
    ['double-quoted, joined with =', ['--define=NG_CREDENTIAL_KEY="Rel3aseKey-2027!"'], 'Rel3aseKey-2027!'],
    ['among other options', ['--verbose', '--define', "A='1'", '--define', "NG_CREDENTIAL_KEY='abcdefghijklmnop'"], 'abcdefghijklmnop'],
    ['unquoted (not a JavaScript string)', ['--define', 'NG_CREDENTIAL_KEY=abcdefghijklmnop'], 'abcdefghijklmnop'],
    ['--define as the last word', ['--define'], null],
  ];
  for (const [name, args, key] of cases) {
    it(`finds the key: ${name}`, () => assert.equal(givenKey(args), key));
  }

  // Null stands for an acceptable key. The last key has 16 characters but 17 bytes in UTF-8, so
  // counting characters alone would let it through.
  const problems: [string, string, RegExp | null][] = [
    ['16 ASCII characters', 'Rel3aseKey-2027!', null],
    ['too short', 'short', /16 characters long; the one given has 5/],
    ['too long', 'x'.repeat(17), /has 17/],
    ['a letter of two UTF-8 bytes', 'Rel3aseKey-2027ä', /ASCII/],
  ];
  for (const [name, key, problem] of problems) {
    it(`judges the key: ${name}`, () => {
      const found = keyProblem(key);
      if (problem === null) assert.equal(found, null);
      else assert.match(found ?? '', problem);
    });
  }

  it('the release build refuses to start without a key and says how to give one', () => {
    // A child process is needed because the exit status and the error output are what is tested.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '..', 'build-release.ts'), 'norla'], {
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    assert.ok(run.stderr.includes(MISSING_KEY_MESSAGE), run.stderr);
  });
});
