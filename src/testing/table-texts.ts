/** A translation table as stored: texts, and groups of texts or further groups. */
export interface Table {
  [key: string]: string | Table;
}

/**
 * Every text of a table by its dotted path, groups walked into. A key that itself holds a dot
 * would read like a path into a group, so it keeps brackets around it (`[a.b]`) and never
 * passes for one.
 */
export function flatTexts(table: Table, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + (key.includes('.') ? `[${key}]` : key);
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flatTexts(value, path + '.')) out.set(k, v);
  }
  return out;
}
