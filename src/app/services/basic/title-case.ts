/** Raises the first letter of every blank-separated word and leaves the rest as it is. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/gu, (_match, before: string, first: string) => before + first.toUpperCase());
}
