/**
 * The one reading of a reply payload's failures for the whole app. The network layer shows the
 * failures of a refused reply itself, but a reply with code 200 can carry failures too, and the
 * back end does not always send them as a list: `feedback.failures` may be a list of failures,
 * one failure (a record or a text), or an object of them keyed by field. Each failure is a record
 * with a `message` (some endpoints fill `name` instead) or a plain text.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Nothing there: absent, null, false, zero, an empty text, or an empty list or object. */
function nothing(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** A record that is one failure itself rather than an object of them. */
const oneFailure = (value: Record<string, unknown>): boolean => 'message' in value || 'name' in value;

/** Every failure `reply.feedback.failures` holds, in order; an object of failures gives its members' failures. */
export function failuresOf(reply: unknown): unknown[] {
  const failures = isRecord(reply) && isRecord(reply['feedback']) ? reply['feedback']['failures'] : undefined;
  return spread(failures);
}

function spread(value: unknown): unknown[] {
  if (nothing(value)) return [];
  if (Array.isArray(value)) return value.filter((entry) => !nothing(entry));
  if (isRecord(value) && !oneFailure(value)) return Object.values(value).flatMap(spread);
  return [value];
}

/** The text of one failure: its `message`, else its `name`, or the failure itself when it is a text; '' when it has none. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (!isRecord(failure)) return '';
  for (const field of ['message', 'name']) {
    const text = failure[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

/** The texts of the failures a reply payload carries, in order; failures without a text are left out. */
export function replyFailures(reply: unknown): string[] {
  return failuresOf(reply)
    .map(failureText)
    .filter((text) => text !== '');
}

/**
 * A reply counts as done only when it came (a payload, not null, an empty text, zero or false),
 * does not say `success: false`, and carries no failures.
 */
export function replyDone(reply: unknown): boolean {
  if (!reply) return false;
  if (isRecord(reply) && reply['success'] === false) return false;
  return failuresOf(reply).length === 0;
}

/**
 * What to tell the worker of a reply: nothing when it is done or did not come at all (null or
 * undefined: the request failed, and the network layer has said so); otherwise its failure texts,
 * or one empty text when it names none, for which the failure toast says "Error".
 */
export function refusalTexts(reply: unknown): string[] {
  if (reply === null || reply === undefined || replyDone(reply)) return [];
  const texts = replyFailures(reply);
  return texts.length > 0 ? texts : [''];
}

/** Whether a reply counts as done; when it came but does not, `show` gets each text of `refusalTexts`. */
export function takeReply(reply: unknown, show: (text: string) => unknown): boolean {
  if (replyDone(reply)) return true;
  for (const text of refusalTexts(reply)) show(text);
  return false;
}
