/** Longest text value the request log keeps whole; longer ones (picture data URLs) are shortened. */
export const LOG_TEXT_LIMIT = 2000;
/** How many rows the request log keeps: the newest ones. */
export const LOG_ROW_LIMIT = 2000;
/** How much of a shortened value stays readable. */
const KEPT_CHARACTERS = 100;

/** The head of a long text followed by a visible mark of its full length. */
export function shortenText(value: string): string {
  let kept = KEPT_CHARACTERS;
  const last = value.charCodeAt(kept - 1);
  if (last >= 0xd800 && last <= 0xdbff) kept--; // never split a surrogate pair
  return `${value.slice(0, kept)}… [shortened from ${value.length} characters]`;
}

/**
 * Shortens every string value longer than the limit inside a JSON text, leaving the rest of the
 * text as it was, so the log viewer can still parse and indent it. A long text that is not JSON is
 * shortened as a whole. Scans the text once instead of parsing it: most logged texts are short or
 * hold no long value, and those come back unchanged.
 */
export function shortenLongStrings(text: string): string {
  if (typeof text !== 'string' || text.length <= LOG_TEXT_LIMIT) return text;
  const first = text[text.search(/\S/)];
  if (first !== '{' && first !== '[' && first !== '"') return shortenText(text);
  let out = '';
  let copied = 0;
  let open = text.indexOf('"');
  while (open !== -1) {
    const close = closingQuote(text, open);
    if (close === -1) break;
    if (close - open - 1 > LOG_TEXT_LIMIT) {
      const value = decodeLiteral(text.slice(open, close + 1));
      if (value !== null && value.length > LOG_TEXT_LIMIT) {
        out += text.slice(copied, open) + JSON.stringify(shortenText(value));
        copied = close + 1;
      }
    }
    open = text.indexOf('"', close + 1);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Index of the quote that ends the JSON string starting at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let at = open;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at === -1) return -1;
    let backslashes = 0;
    for (let k = at - 1; text.charCodeAt(k) === 0x5c; k--) backslashes++;
    if (backslashes % 2 === 0) return at;
  }
}

function decodeLiteral(literal: string): string | null {
  try {
    return JSON.parse(literal) as string;
  } catch {
    return null;
  }
}
