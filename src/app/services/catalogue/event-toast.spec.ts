/*
 * Checks the wording of event toasts: which payloads are appended to the label, in what form, and
 * which are held back for a secret field.
 */
import { describe, expect, it } from 'vitest';
import { eventToast } from './event-toast';

describe('eventToast', () => {
  // `as const` keeps each kind a literal type, as the `ToastKind` parameter requires. An undefined
  // payload leaves no colon, whereas an empty string does, and an object sent as text still comes
  // out as JSON.
  it.each([
    ['onItemClick', { id: 1, title: 'A "quoted" one' }, 'json', 'onItemClick:{"id":1,"title":"A \\"quoted\\" one"}'],
    ['onProceed', undefined, 'json', 'onProceed'],
    ['onRegister', { username: 'u', email: 'e@x.cd' }, 'name', 'onRegister'],
    ['onChange', [{ id: 1 }, { id: 2 }], 'json', 'onChange:[{"id":1},{"id":2}]'],
    // Plain text: the typed term as it stands, markup included; an emptied field leaves the colon.
    ['onTextChange', '<b>x</b>', 'text', 'onTextChange:<b>x</b>'],
    ['onTextChange', '', 'text', 'onTextChange:'],
    ['onTextChange', { term: 'x' }, 'text', 'onTextChange:{"term":"x"}'],
    // A label in place of the name.
    [' onShare', { id: 2 }, 'name', ' onShare'],
    ['onFacebookFunc', { name: 'Jo' }, 'json', 'onFacebookFunc:{"name":"Jo"}'],
  ] as const)('%s %j as %s', (label, payload, kind, expected) => expect(eventToast(label, payload, kind)).toBe(expected));

  // The kind is `json` throughout, so only the search for secret fields can reduce the result to
  // the label. It goes by key at any depth: an empty password still hides the payload.
  it.each([
    ['a password', { username: 'u', password: 'p' }],
    ["the new-password form's confirmation", { password: '', confrim: 'x' }],
    ['a card number deep in the payload', { item: { cardNumber: '4111', birth: '2030-01', code: '123' } }],
    ['a card holder in a list', [{ cardHolder: 'A B' }]],
    ['a CVV', { cvv: '123' }],
  ])('hides the payload that holds %s', (_what, payload) => expect(eventToast('onPay', payload, 'json')).toBe('onPay'));

  // Keys must match a secret name exactly, so `labelPassword` passes although it contains the
  // word.
  it('shows fields that only look like secrets: a card picture, a password label', () => {
    const payload = { category: 'Travel', backgroundCard: 'assets/imgs/background/3.jpg', labelPassword: 'PASSWORD' };
    expect(eventToast('onLike', payload, 'json')).toBe('onLike:' + JSON.stringify(payload));
  });
});
