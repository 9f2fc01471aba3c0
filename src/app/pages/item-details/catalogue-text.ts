/** The variant number of a route parameter: digits only, anything else names no variant. */
export function variantNumber(type: string | null | undefined): number | null {
  return type != null && /^[0-9]+$/.test(type) ? Number(type) : null;
}
