/*
 * Starts several requests before asking any check, as overlapping replies would, and expects only
 * the newest to count.
 */
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it.each([
    ['one request', 1, [true]],
    ['two overlapping: only the second', 2, [false, true]],
    ['three overlapping: only the third', 3, [false, false, true]],
  ])('%s', (_label, count, expected) => {
    const latest = new LatestRequest();
    const checks = Array.from({ length: count }, () => latest.start());
    expect(checks.map((isLatest) => isLatest())).toEqual(expected);
  });

  it('supersede makes every started request stale, and a later one is the latest again', () => {
    const latest = new LatestRequest();
    const first = latest.start();
    // The counter goes from 1 to 2, so the first check fails; the next start takes 3 and matches.
    latest.supersede();
    expect(first()).toBe(false);
    expect(latest.start()()).toBe(true);
  });
});
