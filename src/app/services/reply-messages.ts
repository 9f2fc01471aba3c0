/**
 * The failure messages of a reply payload's `feedback` (the network layer shows those of a refused
 * reply itself, but not those of a reply with code 200).
 */
export function replyFailures(reply: unknown): string[] {
  const failures = (reply as any)?.feedback?.failures;
  return Array.isArray(failures) ? failures.map((f) => f?.message).filter((m): m is string => typeof m === 'string' && m !== '') : [];
}

/** A reply counts as done only when it came (a payload, not an empty text, zero or false) and carries no failures. */
export function replyDone(reply: unknown): boolean {
  return !!reply && replyFailures(reply).length === 0;
}
