/**
 * A stored request or reply for reading: JSON indented by two spaces per level. The log keeps
 * whatever it was handed, so a text that is not JSON is shown as it stands rather than failing.
 */
export function logText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return String(text);
  }
}
