/**
 * Numbers overlapping requests of one kind (a search, a reload) so that only the reply of the one
 * started last is used: replies of superseded requests are dropped.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the returned check tells, when its reply comes, whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }

  /** Makes every request started so far stale. */
  supersede(): void {
    this.last++;
  }
}
