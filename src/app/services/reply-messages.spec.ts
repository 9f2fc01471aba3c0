/*
 * Pins how one reply payload is read by the four functions that build on each other: whether it is
 * done, which failure texts it carries, and what the worker is told. Every row of the table runs
 * through all of them, so they cannot drift apart.
 */
import { failuresOf, refusalTexts, replyDone, replyFailures, takeReply } from './reply-messages';

describe('reading the failures of a reply', () => {
  // The last two columns differ where a refusal has no text: `[{ code: 7 }]` gives no texts but is
  // told as one empty text. With no reply at all nothing is told.
  it.each([
    ['no reply', null, false, [], []],
    ['an empty payload', {}, true, [], []],
    ['a reply without failures', { success: true, feedback: { failures: [], successes: [{ message: 'ok' }] } }, true, [], []],
    [
      'a list of failures with message or name',
      { feedback: { failures: [{ message: 'Ei oikeuksia' }, { name: 'Lukittu' }] } },
      false,
      ['Ei oikeuksia', 'Lukittu'],
      ['Ei oikeuksia', 'Lukittu'],
    ],
    ['a list of plain texts', { feedback: { failures: ['plain text'] } }, false, ['plain text'], ['plain text']],
    ['one failure record', { feedback: { failures: { message: 'Quota exceeded' } } }, false, ['Quota exceeded'], ['Quota exceeded']],
    ['one failure text', { feedback: { failures: 'Locked' } }, false, ['Locked'], ['Locked']],
    [
      'an object of failures keyed by field',
      { feedback: { failures: { quantity: { message: 'Too many' }, date: 'In the past', note: ['Too long', { name: 'Empty' }] } } },
      false,
      ['Too many', 'In the past', 'Too long', 'Empty'],
      ['Too many', 'In the past', 'Too long', 'Empty'],
    ],
    ['an object whose fields hold nothing', { feedback: { failures: { quantity: null, date: [], note: {} } } }, true, [], []],
    ['an empty object', { feedback: { failures: {} } }, true, [], []],
    ['a failure record without a text', { feedback: { failures: [{ code: 7 }] } }, false, [], ['']],
    ['no failures counted as zero', { feedback: { failures: 0 } }, true, [], []],
    ['a failure without any text', { feedback: { failures: [{ message: '' }] } }, false, [], ['']],
    ['a flag for a failure', { feedback: { failures: true } }, false, [], ['']],
    ['success false without failures', { success: false, feedback: { failures: [] } }, false, [], ['']],
    ['a reply of false', false, false, [], ['']],
    ['an empty text', '', false, [], ['']],
    ['a feedback that is not a record', { feedback: 'nothing' }, true, [], []],
  ])('%s: done %s, failures %j, told %j', (_name, reply, done, texts, told) => {
    expect(replyDone(reply)).toBe(done);
    expect(replyFailures(reply)).toEqual(texts);
    expect(refusalTexts(reply)).toEqual(told);
    const shown: string[] = [];
    // `takeReply` must give the same answer as `replyDone` and show exactly the texts of
    // `refusalTexts`, one call for each.
    expect(takeReply(reply, (text) => shown.push(text))).toBe(done);
    expect(shown).toEqual(told);
  });

  it('counts every failure of an object, also one without a text', () => {
    // `{ code: 3 }` has a field, so it counts as a failure; `replyFailures` would give just "Too
    // many" here.
    expect(failuresOf({ feedback: { failures: { quantity: { message: 'Too many' }, date: { code: 3 } } } })).toHaveLength(2);
  });
});
