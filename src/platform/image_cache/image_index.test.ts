// @vitest-environment node
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageIndex, MAX_AGE_MS, MAX_ENTRIES, type IndexStore } from './image_index';
import { sqliteIndexStore } from './sqlite_index_store';

// The index rules run against real SQLite, in memory.
let sqlite3: Sqlite3Static;
// The WebAssembly module loads asynchronously, so `sqlite3` is unset until this has run; use it
// inside tests or callbacks, not while the suite is being declared.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * `prepare` shapes only the first database opened; a later open, as after a rebuild, gets a blank
 * one. Running it on every open would put the broken layout straight back.
 */
const memoryStore = (prepare: (db: Database) => void = () => {}) => {
  let first = true;
  return sqliteIndexStore(
    () => {
      const db = new sqlite3.oo1.DB(':memory:');
      if (first) prepare(db);
      first = false;
      return db;
    },
    (db) => db?.close(),
  );
};

const DAY = 24 * 60 * 60 * 1000;
const url = (n: number) => `http://pictures.test/${n}.png`;

describe('ImageIndex', () => {
  it('hits a recorded picture until it is 30 days old, then drops it', () => {
    const index = new ImageIndex(memoryStore());
    expect(index.lookup(url(1), 0)).toEqual({ hit: false, evicted: [] });
    index.record(url(1), 0);
    // An entry expires when now - stored_at reaches MAX_AGE_MS, so one millisecond less is the
    // last moment that still hits.
    expect(index.lookup(url(1), MAX_AGE_MS - 1).hit).toBe(true);
    expect(index.lookup(url(1), MAX_AGE_MS)).toEqual({ hit: false, evicted: [url(1)] });
    // The lookup before this one deleted the row, so the address is reported as evicted once and
    // is simply unknown afterwards.
    expect(index.lookup(url(1), MAX_AGE_MS + 1).evicted).toEqual([]);
  });

  it('keeps age from the time the bytes were stored, not from the last use', () => {
    const index = new ImageIndex(memoryStore());
    index.record(url(1), 0);
    // This hit moves used_at to day 29 but leaves stored_at at 0, so on day 30 the entry is a full
    // 30 days old.
    index.lookup(url(1), 29 * DAY);
    expect(index.lookup(url(1), 30 * DAY).hit).toBe(false);
  });

  it('drops expired entries when a new picture is recorded', () => {
    const index = new ImageIndex(memoryStore());
    index.record(url(1), 0);
    index.record(url(2), DAY);
    // Recorded on day 30.5, so the cutoff is day 0.5: the entry stored at 0 goes, while the one
    // from day 1 is 29.5 days old and stays.
    expect(index.record(url(3), MAX_AGE_MS + DAY / 2).evicted).toEqual([url(1)]);
    expect(index.lookup(url(2), MAX_AGE_MS + DAY / 2).hit).toBe(true);
  });

  it('keeps at most 200 entries and evicts the least recently shown first', () => {
    const index = new ImageIndex(memoryStore());
    // Using n as the time gives the rows used_at 1 to 200. Filling up to the cap evicts nothing,
    // because the LIMIT in record is the count less 200 and never below 0.
    for (let n = 1; n <= MAX_ENTRIES; n += 1) expect(index.record(url(n), n).evicted).toEqual([]);
    // Showing the oldest makes the second oldest the least recently used.
    index.lookup(url(1), 1000);
    // With 201 rows the limit becomes 1. The first picture now has used_at 1000, which leaves the
    // second, at 2, as the lowest.
    expect(index.record(url(201), 1001)).toEqual({ indexed: true, evicted: [url(2)] });
    expect(index.lookup(url(1), 1002).hit).toBe(true);
    expect(index.lookup(url(2), 1002).hit).toBe(false);
    // The store is private, so the cast reaches past the type to count the rows in the table
    // itself, not just what the answers claim.
    const count = (index as unknown as { store: IndexStore }).store.run(
      'SELECT count(*) AS n FROM image_entries',
    );
    expect(count).toEqual([{ n: MAX_ENTRIES }]);
  });

  it('takes a recorded address again as fresh bytes', () => {
    const index = new ImageIndex(memoryStore());
    index.record(url(1), 0);
    // The conflict clause moves stored_at to day 20, so on day 40 the bytes count as 20 days old;
    // keeping the first date would make this a miss.
    index.record(url(1), 20 * DAY);
    expect(index.lookup(url(1), 40 * DAY).hit).toBe(true);
  });

  it('treats an address as a value, never as part of a statement', () => {
    const index = new ImageIndex(memoryStore());
    // Spliced into the SQL text, the quote would end the literal and the table would be dropped;
    // as a bound value it is one more address to find again.
    const hostile = "x'); DROP TABLE image_entries; --";
    index.record(hostile, 0);
    expect(index.lookup(hostile, 1).hit).toBe(true);
    expect(index.lookup(url(1), 1).hit).toBe(false);
  });

  // Both cases get past CREATE TABLE IF NOT EXISTS, which does nothing when a table or view
  // already has the name. It is the SELECT of all four columns in checkSchema that fails and leads
  // to the rebuild.
  it.each([
    ['a table of an older layout', (db: Database) => db.exec('CREATE TABLE image_entries (address TEXT)')],
    [
      'a name taken by something else',
      (db: Database) => db.exec('CREATE VIEW image_entries AS SELECT 1 AS url'),
    ],
  ])('rebuilds %s and reports it, then works as new', (_case, prepare) => {
    const onRebuilt = vi.fn();
    const index = new ImageIndex(memoryStore(prepare), onRebuilt);
    // Once and not twice: rebuildThen creates the table before it repeats checkSchema, so the
    // repeated check finds the name and does not report again.
    expect(onRebuilt).toHaveBeenCalledTimes(1);
    expect(index.isBypassed).toBe(false);
    index.record(url(1), 0);
    expect(index.lookup(url(1), 1).hit).toBe(true);
  });

  it('rebuilds a database file that is not a database', () => {
    const garbage = () => {
      const db = new sqlite3.oo1.DB(':memory:');
      // An SQLite file begins with a fixed header, which these repeated bytes lack, so statements
      // that read the database fail.
      const bytes = new Uint8Array(4096).fill(0x5a);
      const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
      // Free-on-close hands the buffer over to SQLite, so the test must not free it itself.
      const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
      sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', pointer, bytes.length, bytes.length, flags);
      return db;
    };
    let opened = 0;
    const store = sqliteIndexStore(
      () => (opened++ === 0 ? garbage() : new sqlite3.oo1.DB(':memory:')),
      (db) => db?.close(),
    );
    const onRebuilt = vi.fn();
    const index = new ImageIndex(store, onRebuilt);
    expect(onRebuilt).toHaveBeenCalledTimes(1);
    index.record(url(1), 0);
    expect(index.lookup(url(1), 1).hit).toBe(true);
  });

  it('is bypassed when the store cannot be rebuilt, and never throws', () => {
    const broken: IndexStore = {
      run: () => {
        throw new Error('database is locked');
      },
      rebuild: () => {
        throw new Error('no storage');
      },
      close: () => {},
    };
    // The constructor's schema check fails, then the rebuild fails, and the store is let go. Later
    // calls return their fallback without touching it.
    const index = new ImageIndex(broken);
    expect(index.isBypassed).toBe(true);
    expect(index.lookup(url(1), 0)).toEqual({ hit: false, evicted: [] });
    expect(index.record(url(1), 0)).toEqual({ indexed: false, evicted: [] });
  });

  it('is bypassed without a store at all', () => {
    const index = new ImageIndex(undefined);
    expect(index.record(url(1), 0)).toEqual({ indexed: false, evicted: [] });
  });

  it('rebuilds once when a statement fails later, keeping the call working', () => {
    let failNext = false;
    const real = memoryStore();
    const flaky: IndexStore = {
      run: (sql, bind) => {
        // The flag clears itself before throwing, so only one statement fails. If it kept failing,
        // the repeat after the rebuild would fail too and the index would be bypassed.
        if (failNext) {
          failNext = false;
          throw new Error('disk I/O error');
        }
        return real.run(sql, bind);
      },
      rebuild: () => real.rebuild(),
      close: () => real.close(),
    };
    const onRebuilt = vi.fn();
    const index = new ImageIndex(flaky, onRebuilt);
    index.record(url(1), 0);
    // The constructor already reported once, since the blank database had no table; clearing
    // leaves only the report caused by the failing statement.
    onRebuilt.mockClear();
    failNext = true;
    expect(index.record(url(2), 1)).toEqual({ indexed: true, evicted: [] });
    expect(onRebuilt).toHaveBeenCalledTimes(1);
    // The rebuilt index starts empty: the first picture's bytes were orphaned and reported.
    expect(index.lookup(url(1), 2).hit).toBe(false);
    expect(index.lookup(url(2), 2).hit).toBe(true);
  });
  it('reports a lost index, one found with no table, so the bytes nobody accounts for can go', () => {
    const store = memoryStore();
    const lost = vi.fn();
    new ImageIndex(store, lost).record(url(1), 0);
    expect(lost).toHaveBeenCalledTimes(1);
    const kept = vi.fn();
    // Sharing one store lets the second index find the table and row the first one left, as a page
    // opened again would.
    const reopened = new ImageIndex(store, kept);
    expect(kept).not.toHaveBeenCalled();
    expect(reopened.lookup(url(1), 1).hit).toBe(true);
  });

  // Copies are matched by the address without its `t` parameter: `a.png?w=2&t=1` and
  // `a.png?w=2&t=9` both become `a.png?w=2`, while `w=3` or another path stays a different
  // picture.
  it.each([
    [
      'a new stamp of the picture',
      'http://p.test/a.png?t=1',
      'http://p.test/a.png?t=2',
      ['http://p.test/a.png?t=1'],
    ],
    [
      'a stamp among other parameters',
      'http://p.test/a.png?w=2&t=1',
      'http://p.test/a.png?w=2&t=9',
      ['http://p.test/a.png?w=2&t=1'],
    ],
    [
      'the picture without a stamp',
      'http://p.test/a.png',
      'http://p.test/a.png?t=5',
      ['http://p.test/a.png'],
    ],
    ['another picture with the same stamp', 'http://p.test/a.png?t=1', 'http://p.test/b.png?t=1', []],
    ['another size of the picture', 'http://p.test/a.png?w=2&t=1', 'http://p.test/a.png?w=3&t=2', []],
  ])('recording %s replaces exactly the older copies', (_case, older, newer, replaced) => {
    const index = new ImageIndex(memoryStore());
    index.record(older, 0);
    expect(index.record(newer, 1)).toEqual({ indexed: true, evicted: replaced });
    expect(index.lookup(older, 2).hit).toBe(replaced.length === 0);
    expect(index.lookup(newer, 2).hit).toBe(true);
  });
});
