// The search index of the buildings cache, and the page reads that use it.
//
// The customers list searches name, street address and city with a LIKE whose term has "%" on
// both sides, which no ordinary index serves: over 20,000 buildings a term with few matches read
// the whole table for every page. The index keeps, for every named building, its place in the
// list order (`rank`: 1, 2, 3 … by name, street address, city and id, the order the name index
// gives the plain read) and its three searched texts with A to Z in small letters (SQLite's
// `lower` folds those and no others, as LIKE does), in a table and in a case-sensitive trigram
// full-text index keyed by the same rank. For a term without wildcards the full-text phrase
// matches exactly the rows the LIKE matches, already in list order, so a page is a LIMIT and
// OFFSET of the index's own answer. Terms the trigram index cannot serve fall back to a scan.
//
// The index is rebuilt in the same transaction as every cache write of `SqliteService`; any
// other change of `buildings` marks it stale through triggers, and a stale index is not read.
import { BUILDING_COLUMNS } from './schema';
import type { SqlPair, SqlValue } from './sqlite.types';

/** The objects of the index; the cache reads use it only when all of them exist. */
export const BUILDINGS_SEARCH_OBJECTS = ['buildings_search', 'buildings_trigrams', 'buildings_search_state'] as const;

/**
 * The searched texts of a building joined by this character: a term never holds it (such terms
 * go to the plain read), so a match never runs from one column into the next.
 */
const SEPARATOR = 'char(1)';
const SEARCHED_TEXT = `lower(name) || ${SEPARATOR} || ifnull(lower(streetAddress), '') || ${SEPARATOR} || ifnull(lower(city), '')`;

/** Ties of names follow the name index, which holds street address and city after the name. */
const LIST_ORDER = 'name, streetAddress, city, id';

/** Any other change of the table than a cache write leaves the index behind: it is then stale. */
const STALE_TRIGGERS = ['insert', 'update', 'delete'].map((change) => ({
  create:
    `CREATE TRIGGER IF NOT EXISTS buildings_search_after_${change} AFTER ${change.toUpperCase()} ON buildings ` +
    'WHEN (SELECT fresh FROM buildings_search_state WHERE id = 1) = 1 BEGIN UPDATE buildings_search_state SET fresh = 0 WHERE id = 1; END',
  drop: `DROP TRIGGER IF EXISTS buildings_search_after_${change}`,
}));

/** Creates the index where it is missing (installations from before it, new ones at their first cache write). */
export const CREATE_BUILDINGS_SEARCH: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS buildings_search (rank INTEGER PRIMARY KEY, id INTEGER NOT NULL, hay TEXT NOT NULL)',
  "CREATE VIRTUAL TABLE IF NOT EXISTS buildings_trigrams USING fts5(hay, content='', columnsize=0, tokenize='trigram case_sensitive 1')",
  // No row yet: a new index counts as stale until a cache write fills it.
  'CREATE TABLE IF NOT EXISTS buildings_search_state (id INTEGER PRIMARY KEY CHECK (id = 1), fresh INTEGER NOT NULL)',
  ...STALE_TRIGGERS.map((trigger) => trigger.create),
];

/**
 * Opens a cache write: the triggers go for its duration (they would run once per row of it, and
 * keep the delete from emptying the table at once) and come back with the rebuilt index.
 */
export const BUILDINGS_SEARCH_WRITE_START: readonly SqlPair[] = STALE_TRIGGERS.map((trigger): SqlPair => [trigger.drop, []]);

/** Rebuilds the index from the table, as the last statements of the cache write's transaction. */
export const BUILDINGS_SEARCH_REBUILD: readonly SqlPair[] = [
  ['DELETE FROM buildings_search', []],
  ["INSERT INTO buildings_trigrams (buildings_trigrams) VALUES ('delete-all')", []],
  // Into the emptied table in list order, the ranks count 1, 2, 3 … on their own.
  [`INSERT INTO buildings_search (id, hay) SELECT id, ${SEARCHED_TEXT} FROM buildings WHERE name != '' ORDER BY ${LIST_ORDER}`, []],
  ['INSERT INTO buildings_trigrams (rowid, hay) SELECT rank, hay FROM buildings_search', []],
  ['INSERT OR REPLACE INTO buildings_search_state (id, fresh) VALUES (1, 1)', []],
  ...STALE_TRIGGERS.map((trigger): SqlPair => [trigger.create, []]),
];

/** The fewest characters the trigram index can find. */
const TRIGRAM = 3;
/** Longer terms are rare enough to take the plain read (which also keeps LIKE's own pattern limit). */
const LONGEST_INDEXED_TERM = 200;

/** A page read through the index: the rows of the page, or none at all when the index is stale. */
export interface BuildingsIndexRead {
  sql: string;
  params: SqlValue[];
}

/**
 * The statement that reads one page through the index, or null where the plain read must serve
 * (an offset SQLite would not take as it stands, a term the index cannot answer exactly).
 *
 * Its answer: no row when the index is stale (the caller then reads the plain way), one row whose
 * `id` is null when the page is empty, otherwise the page's rows in list order. Every row also
 * passes the plain read's own test, on the table.
 */
export function buildingsIndexRead(search: string, offset: number, pageSize: number): BuildingsIndexRead | null {
  if (!Number.isSafeInteger(offset) || offset < 0) return null;
  if (search.length > LONGEST_INDEXED_TERM || hasControlCharacter(search)) return null;
  const pattern = '%' + search + '%';
  const test: [string, SqlValue[]] = search
    ? ['b.name != ? AND (b.name like ? OR b.streetAddress like ? OR b.city like ?)', ['', pattern, pattern, pattern]]
    : ['b.name != ?', ['']];
  let inner: string;
  let params: SqlValue[];
  if (!search) {
    // Ranks run 1, 2, 3 … over the named buildings: the page starts right after `offset`.
    inner =
      'SELECT s.rank AS search_rank, b.* FROM buildings_search AS s JOIN buildings AS b ON b.id = s.id ' +
      `WHERE s.rank > ? AND ${test[0]} ORDER BY s.rank LIMIT ?`;
    params = [offset, ...test[1], pageSize];
  } else if (!/[%_]/.test(search)) {
    if ([...search].length >= TRIGRAM) {
      // The phrase of the term's trigrams occurs in the folded texts exactly where LIKE finds the term.
      inner =
        'SELECT s.rank AS search_rank, b.* FROM (SELECT rowid AS rank FROM buildings_trigrams WHERE buildings_trigrams MATCH ' +
        `${phrase('?')} ORDER BY rowid LIMIT ? OFFSET ?) AS f JOIN buildings_search AS s ON s.rank = f.rank ` +
        `JOIN buildings AS b ON b.id = s.id WHERE ${test[0]}`;
      params = [search, pageSize, offset, ...test[1]];
    } else {
      // Too short for trigrams: a scan of the folded texts in list order.
      inner =
        'SELECT s.rank AS search_rank, b.* FROM (SELECT rank, id FROM buildings_search WHERE instr(hay, lower(?)) > 0 ' +
        `ORDER BY rank LIMIT ? OFFSET ?) AS s JOIN buildings AS b ON b.id = s.id WHERE ${test[0]}`;
      params = [search, pageSize, offset, ...test[1]];
    }
  } else {
    // With wildcards the index only narrows the rows: each plain run of three or more characters
    // must occur in a matching row. LIKE itself decides, before the page is counted off.
    const runs = search.split(/[%_]/).filter((run) => [...run].length >= TRIGRAM);
    if (!runs.length) return null;
    inner =
      'SELECT s.rank AS search_rank, b.* FROM buildings_trigrams AS f JOIN buildings_search AS s ON s.rank = f.rowid ' +
      `JOIN buildings AS b ON b.id = s.id WHERE buildings_trigrams MATCH ${runs.map(() => phrase('?')).join(" || ' AND ' || ")} ` +
      `AND ${test[0]} ORDER BY f.rowid LIMIT ? OFFSET ?`;
    params = [...runs, ...test[1], pageSize, offset];
  }
  const columns = BUILDING_COLUMNS.map((column) => 'p.' + column).join(', ');
  return {
    sql:
      `SELECT ${columns} FROM buildings_search_state AS state LEFT JOIN (${inner}) AS p ON true ` +
      'WHERE state.id = 1 AND state.fresh = 1 ORDER BY p.search_rank',
    params,
  };
}

/** Control characters include the column separator, and a NUL would end LIKE's pattern early. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 0x20) return true;
  return false;
}

/** An FTS5 phrase of the bound text, folded as the index is: quoted, its own quotes doubled. */
function phrase(placeholder: string): string {
  return `'"' || replace(lower(${placeholder}), '"', '""') || '"'`;
}
