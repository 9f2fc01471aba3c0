import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { checkTree, describeFinding } from '../lib/tap-guard';

// The app's own templates: whatever answers a tap, the keyboard reaches and taps too.

describe("the app's templates", () => {
  const check = checkTree(fileURLToPath(new URL('../../src/app', import.meta.url)));

  it('hold no element that a tap reaches and the keyboard does not', () => {
    assert.deepEqual(check.findings.map(describeFinding), []);
  });

  it('still hold every place the guard lets pass, each with its reason', () => {
    assert.deepEqual(check.unusedAllowances, []);
    assert.ok(check.allowed.length > 0);
  });
});
