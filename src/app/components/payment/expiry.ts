/**
 * The month a card expires, as the month-and-year picker gives it: "YYYY-MM". The picker may give
 * a whole date and time; only its year and month count.
 */
export function expiryMonth(value: string | string[] | null | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /^(\d{4})-(\d{2})/.exec(text ?? '');
  return match ? `${match[1]}-${match[2]}` : '';
}

/** How the card form shows an expiry month: "MM/YY"; nothing for no month. */
export function expiryShown(month: string): string {
  const match = /^\d{2}(\d{2})-(\d{2})$/.exec(month);
  return match ? `${match[2]}/${match[1]}` : '';
}
