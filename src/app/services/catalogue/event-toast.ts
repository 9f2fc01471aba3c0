// How the catalogue's pages and layouts word the toast of a layout event.

/**
 * The fields whose values never go into a toast: the password fields of the account forms (the
 * new-password form names its confirmation `confrim`) and the card data of the payment form. A card
 * record is caught by its number, whatever its other fields are called. Fields are named one by
 * one, so that a picture such as `backgroundCard` still shows.
 */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'confrim',
  'confirmPassword',
  'oldPassword',
  'newPassword',
  'cardNumber',
  'cardHolder',
  'expiry',
  'expiryDate',
  'cvv',
  'cvc',
]);

function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, inner]) => SECRET_FIELDS.has(key) || holdsSecret(inner));
}

/** How a toast shows an event's payload: not at all, as compact JSON, or as plain text. */
export type ToastKind = 'name' | 'json' | 'text';

/**
 * The toast text of a layout event: its label (the event's name, as a rule) alone, or followed by
 * a colon and the payload, as compact JSON or as plain text. A payload that holds a password or
 * card field is never shown.
 */
export function eventToast(label: string, payload: unknown, kind: ToastKind): string {
  if (kind === 'name' || payload === undefined || holdsSecret(payload)) return label;
  if (kind === 'text' && typeof payload === 'string') return label + ':' + payload;
  return label + ':' + JSON.stringify(payload);
}
