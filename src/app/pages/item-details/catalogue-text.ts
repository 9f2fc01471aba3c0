/** Raises the first letter of every blank-separated word and leaves the rest as it is. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/gu, (_match, before: string, first: string) => before + first.toUpperCase());
}

/** The variant number of a route parameter: digits only, anything else names no variant. */
export function variantNumber(type: string | null | undefined): number | null {
  return type != null && /^[0-9]+$/.test(type) ? Number(type) : null;
}

/** Field names whose values never go into a toast. */
const SECRET_FIELD = /pass|card|cvv|cvc|expir|secur/i;

function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, inner]) => SECRET_FIELD.test(key) || holdsSecret(inner));
}

/**
 * The toast text of a layout event: the name, a colon and the payload as compact JSON when the
 * event is one that shows its payload, else the name alone. A payload that holds a password or
 * card field is never shown.
 */
export function eventToast(name: string, payload: unknown, showsPayload: boolean): string {
  if (!showsPayload || payload === undefined || holdsSecret(payload)) return name;
  return name + ':' + JSON.stringify(payload);
}
