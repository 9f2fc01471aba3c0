import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FIXTURE_DAY, shiftToToday } from '../src/works/dates';

const DAY = 86_400_000;

describe('moving the work fixtures to today', () => {
  it('counts whole days to the Helsinki date of now', () => {
    const cases: [string, number][] = [
      ['2027-01-01T00:00:00Z', 0],
      ['2027-01-01T21:59:59Z', 0],
      // 00:00 in Helsinki (UTC+2 in winter): the date has turned there.
      ['2027-01-01T22:00:00Z', 1],
      ['2027-01-02T12:00:00Z', 1],
      // Summer time (UTC+3): the date turns at 21:00 UTC.
      ['2027-07-01T20:59:59Z', 181],
      ['2027-07-01T21:00:00Z', 182],
      ['2026-12-31T22:30:00Z', 0],
    ];
    assert.deepEqual(
      cases.map(([now]) => shiftToToday(Date.parse(now)) / DAY),
      cases.map(([, days]) => days),
    );
    assert.equal(shiftToToday(FIXTURE_DAY) % DAY, 0);
  });
});
