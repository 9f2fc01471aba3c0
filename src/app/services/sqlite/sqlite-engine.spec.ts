/*
 * Runs the engine on an in-memory database, so neither browser storage nor the file lock takes
 * part. All tests but the last start from a fresh engine with an empty one-column table, write to
 * it and read back with a SELECT what SQLite really kept. Failures are seen in both forms: thrown
 * by `exec`, and turned into an `ok: false` reply by `dispatch`.
 */
import { SqliteEngine } from './sqlite-engine';

async function engine(): Promise<SqliteEngine> {
  const e = new SqliteEngine();
  await e.open('test.db', true);
  // The column has no declared type, so SQLite keeps each value in the type it was bound with; a
  // TEXT column would turn 42 into '42'.
  e.exec('CREATE TABLE t (v)');
  return e;
}

describe('SqliteEngine', () => {
  // 2 ** 40 + 3 is bound as a 64-bit integer yet comes back as a number, being within the safe
  // range; 2n ** 62n is beyond it and stays a bigint.
  it.each<[string, unknown, unknown, string]>([
    ['a small integer', 42, 42, 'integer'],
    ['a negative integer', -7, -7, 'integer'],
    ['an integer beyond 32 bits', 2 ** 40 + 3, 2 ** 40 + 3, 'integer'],
    ['a fraction', 1.25, 1.25, 'real'],
    ['true', true, 1, 'integer'],
    ['false', false, 0, 'integer'],
    ['a bigint', 2n ** 62n, 2n ** 62n, 'integer'],
    ['null', null, null, 'null'],
    ['undefined', undefined, null, 'null'],
    ['an empty text', '', '', 'text'],
    ['text with quotes and NUL', 'it\'s "q"\u0000x', 'it\'s "q"\u0000x', 'text'],
    ['text beyond the BMP', 'Å ä 🚀 日本', 'Å ä 🚀 日本', 'text'],
    ['bytes', new Uint8Array([0, 255, 7]), new Uint8Array([0, 255, 7]), 'blob'],
  ])('binds %s as it is', async (_, value, stored, type) => {
    const e = await engine();
    e.exec('INSERT INTO t VALUES (?)', [value as never]);
    expect(e.exec('SELECT v, typeof(v) AS type FROM t').rows).toEqual([{ v: stored, type }]);
  });

  it('binds many texts of one statement next to each other', async () => {
    const e = await engine();
    // The lengths vary and "ä" takes two bytes in UTF-8, so an offset counted in characters
    // instead of bytes would garble the neighbouring texts.
    const values = Array.from({ length: 2250 }, (_, i) => 'välue ' + i + ' ' + 'x'.repeat(i % 40));
    e.exec(`INSERT INTO t VALUES ${values.map(() => '(?)').join(', ')}`, values);
    expect(e.exec('SELECT v FROM t ORDER BY rowid').rows.map((r) => r['v'])).toEqual(values);
  });

  it('refuses more values than placeholders, and values it cannot store', async () => {
    const e = await engine();
    expect(() => e.exec('INSERT INTO t VALUES (?)', [1, 2])).toThrow(/2 values given for 1 parameters/);
    expect(() => e.exec('INSERT INTO t VALUES (?)', [{ a: 1 } as never])).toThrow(/Unsupported value type/);
    // Both calls fail while binding, before the statement is stepped, so no row may exist.
    expect(e.exec('SELECT count(*) AS n FROM t').rows).toEqual([{ n: 0 }]);
  });

  it('reports changed rows for writes and none for reads', async () => {
    const e = await engine();
    expect(e.exec('INSERT INTO t VALUES (1), (2)').rowsAffected).toBe(2);
    // SQLite's change counter still holds 2 from the insert; the 0 comes from the statement being
    // read-only.
    expect(e.exec('SELECT * FROM t').rowsAffected).toBe(0);
  });

  it('a batch is all or nothing; a batch of each keeps what succeeded', async () => {
    const e = await engine();
    // An INTEGER PRIMARY KEY refuses the text 'x', which an ordinary column would store.
    e.exec('CREATE TABLE k (id INTEGER PRIMARY KEY)');
    const pairs: [string, number[] | string[]][] = [
      ['INSERT INTO k VALUES (?)', [1]],
      ['INSERT INTO k VALUES (?)', ['x']],
      ['INSERT INTO k VALUES (?)', [3]],
    ];
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spying on an already spied method can return the same mock with its earlier calls, which
    // would upset the exact list compared at the end.
    warned.mockClear();
    const whole = await e.dispatch({ id: 1, op: 'batch', pairs, each: false });
    expect(whole).toMatchObject({ ok: false, error: expect.stringMatching(/datatype mismatch/) });
    expect(e.exec('SELECT id FROM k').rows).toEqual([]);
    // Key 1 can be inserted again only because the failed batch was rolled back.
    expect(e.batch(pairs, true)).toEqual([true, false, true]);
    expect(e.exec('SELECT id FROM k ORDER BY id').rows).toEqual([{ id: 1 }, { id: 3 }]);
    expect(e.exec('SELECT 1 AS open').rows).toEqual([{ open: 1 }]); // no transaction left open
    // The library's warning of each refused step, kept out of the test output.
    expect(warned.mock.calls).toEqual([0, 1].map(() => ['sqlite3_step() rc=', 20, 'SQLITE_MISMATCH', 'SQL =', 'INSERT INTO k VALUES (?)']));
  });

  it('answers before opening with a failure, not a throw', async () => {
    expect(await new SqliteEngine().dispatch({ id: 9, op: 'exec', sql: 'SELECT 1', params: [] })).toEqual({
      id: 9,
      ok: false,
      error: 'The database is not open',
    });
  });
});
