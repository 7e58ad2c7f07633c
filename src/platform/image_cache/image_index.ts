// The index of cached pictures: which addresses have bytes in the picture cache, since when, and when
// each was last shown. Entries live 30 days; at most 200 are kept, the least recently shown go first.
// The index works over a small statement runner so that its rules run against any SQLite database.

export const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_ENTRIES = 200;

export type Row = Record<string, unknown>;

/** One SQLite database. Values reach a statement only as bound parameters. */
export interface IndexStore {
  run(sql: string, bind?: ReadonlyArray<string | number>): Row[];
  /** Throws the stored index away and starts an empty one; throws when that is impossible too. */
  rebuild(): void;
  /** Lets go of the database; the next statement opens it again. */
  close(): void;
}

/** What a recorded picture pushed out of the index: the caller drops those bytes. */
export type Recorded = { indexed: boolean; evicted: string[] };

const SCHEMA = `CREATE TABLE IF NOT EXISTS image_entries (
  url TEXT PRIMARY KEY NOT NULL,
  picture TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
)`;

const STAMP = 't';

/**
 * The picture an address shows, whatever reply stamped it: the address without its "t" parameter.
 * Each reply stamps its pictures anew, so an address with another stamp is an older copy of the same one.
 */
export function pictureOf(url: string): string {
  try {
    const address = new URL(url);
    if (!address.searchParams.has(STAMP)) return url;
    address.searchParams.delete(STAMP);
    return address.href;
  } catch {
    return url;
  }
}

/**
 * The index rules over a store. A store that fails is rebuilt once; when that fails too the index is
 * bypassed: every lookup misses and nothing is recorded, so pictures come from the network.
 */
export class ImageIndex {
  private store: IndexStore | undefined;

  /**
   * `onRebuilt` runs when the index starts empty (thrown away, or not found at all), so the caller can
   * drop the bytes it no longer accounts for.
   */
  constructor(
    store: IndexStore | undefined,
    private readonly onRebuilt: () => void = () => {},
  ) {
    this.store = store;
    this.guarded(() => this.checkSchema(), undefined);
  }

  get isBypassed(): boolean {
    return this.store === undefined;
  }

  /** Whether the picture at `url` is cached and fresh; a hit counts as a use, an expired entry goes. */
  lookup(url: string, now: number): { hit: boolean; evicted: string[] } {
    return this.guarded<{ hit: boolean; evicted: string[] }>(
      (store) => {
        const [row] = store.run('SELECT stored_at FROM image_entries WHERE url = ?', [url]);
        if (!row) return { hit: false, evicted: [] };
        if (isExpired(Number(row.stored_at), now)) {
          store.run('DELETE FROM image_entries WHERE url = ?', [url]);
          return { hit: false, evicted: [url] };
        }
        store.run('UPDATE image_entries SET used_at = ? WHERE url = ?', [now, url]);
        return { hit: true, evicted: [] };
      },
      { hit: false, evicted: [] },
    );
  }

  /**
   * Notes fresh bytes for `url`, then drops older copies of the same picture, expired entries and the
   * least recently used over the cap.
   */
  record(url: string, now: number): Recorded {
    return this.guarded<Recorded>(
      (store) => {
        const picture = pictureOf(url);
        store.run(
          `INSERT INTO image_entries (url, picture, stored_at, used_at) VALUES (?, ?, ?, ?)
           ON CONFLICT(url) DO UPDATE SET stored_at = excluded.stored_at, used_at = excluded.used_at`,
          [url, picture, now, now],
        );
        const older = urlsOf(
          store.run('SELECT url FROM image_entries WHERE picture = ? AND url <> ?', [picture, url]),
        );
        older.forEach((gone) => store.run('DELETE FROM image_entries WHERE url = ?', [gone]));
        const expired = urlsOf(
          store.run('SELECT url FROM image_entries WHERE stored_at <= ?', [now - MAX_AGE_MS]),
        );
        expired.forEach((gone) => store.run('DELETE FROM image_entries WHERE url = ?', [gone]));
        const overCap = urlsOf(
          store.run(
            `SELECT url FROM image_entries ORDER BY used_at ASC, rowid ASC
             LIMIT max((SELECT count(*) FROM image_entries) - ?, 0)`,
            [MAX_ENTRIES],
          ),
        );
        overCap.forEach((gone) => store.run('DELETE FROM image_entries WHERE url = ?', [gone]));
        return { indexed: true, evicted: [...older, ...expired, ...overCap] };
      },
      { indexed: false, evicted: [] },
    );
  }

  // Also reads a row's columns, so that a table left by an older layout is found broken at once. No
  // table at all is a lost (or first) index: whatever bytes are stored, none is accounted for.
  private checkSchema(): void {
    const store = this.store;
    if (!store) return;
    const found = store.run("SELECT 1 FROM sqlite_master WHERE name = 'image_entries'").length > 0;
    store.run(SCHEMA);
    store.run('SELECT url, picture, stored_at, used_at FROM image_entries LIMIT 1');
    if (!found) this.onRebuilt();
  }

  private guarded<T>(step: (store: IndexStore) => T, bypassed: T): T {
    const store = this.store;
    if (!store) return bypassed;
    try {
      return step(store);
    } catch {
      return this.rebuildThen(store, step, bypassed);
    }
  }

  private rebuildThen<T>(store: IndexStore, step: (store: IndexStore) => T, bypassed: T): T {
    try {
      store.rebuild();
      store.run(SCHEMA);
      this.onRebuilt();
      return step(store);
    } catch {
      this.store = undefined;
      return bypassed;
    }
  }
}

const isExpired = (storedAt: number, now: number) => now - storedAt >= MAX_AGE_MS;

const urlsOf = (rows: Row[]) => rows.map((row) => String(row.url));
