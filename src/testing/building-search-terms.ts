/**
 * The search terms the customers benchmark reads pages for, and for which the unit tests hold the
 * index's pages equal to the plain LIKE's. The words come from the demo back end's buildings
 * (its bulk list adds 20,000 of them).
 */
export const BUILDING_SEARCH_TERMS: readonly { label: string; term: string | null }[] = [
  { label: 'no term', term: null },
  { label: 'a common word', term: 'koivu' },
  { label: 'a word in most rows', term: 'katu' },
  { label: 'a rare word', term: 'Kirkkopuisto' },
  { label: 'no match', term: 'Zeppelin' },
  { label: 'one letter', term: 'a' },
  { label: 'a term with % and _', term: 'oy%koivu 1_' },
  { label: 'a term with ä', term: 'Mänty' },
];

/** The row that a page holding the 10,000th row starts at (pages of 30). */
export const DEEP_PAGE_OFFSET = 9_990;

/**
 * The reference the index is held to: the customers page as one plain statement, the term bound
 * with "%" on both sides (what the app read before it had a search index). With `offset` null,
 * the count of all matching rows instead.
 */
export function plainBuildingsRead(term: string | null, offset: number | null, pageSize = 30): [string, (string | number)[]] {
  const searched = term !== null && term !== '';
  const pattern = '%' + term + '%';
  const where = 'where name != ?' + (searched ? ' and ( name like ? or streetAddress like ? or city like ? )' : '');
  const params = searched ? ['', pattern, pattern, pattern] : [''];
  if (offset === null) return [`SELECT count(*) AS n FROM buildings ${where}`, params];
  return [`SELECT * FROM buildings ${where} order by name asc limit ? OFFSET ?`, [...params, pageSize, offset]];
}
