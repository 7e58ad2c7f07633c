// @vitest-environment node
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { apiRoot } from '../../test/local_api';
import { ImageIndex, MAX_AGE_MS, MAX_ENTRIES } from './image_index';
import type { PictureIndex } from './index_client';
import type { DecodeSize } from './decode_size';
import { PictureCache, type Storage } from './picture_cache';
import { sqliteIndexStore } from './sqlite_index_store';

// Real pictures from local-api, a real SQLite index in memory, and Cache Storage as a map of bytes.
let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Every open gives the same cache over one map, so two PictureCache objects sharing a disk behave
 * like two runs of the app.
 */
function diskCache(): Storage & { urls: () => string[] } {
  const entries = new Map<string, Response>();
  const key = (request: string | Request) => (typeof request === 'string' ? request : request.url);
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored response
    // stays readable for the next match.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
    delete: async (request: string | Request) => entries.delete(key(request)),
    // Keys come back as requests, as in Cache Storage, and delete accepts them through `key`.
    // Request writes its address in normal form, so an entry stored under another spelling would
    // not be found that way.
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
  } as unknown as Cache;
  return { open: async () => cache, urls: () => [...entries.keys()] };
}

const memoryStore = () =>
  sqliteIndexStore(
    () => new sqlite3.oo1.DB(':memory:'),
    (db) => db?.close(),
  );

/**
 * The index as the page sees it: made at the first question, as the worker starts then, and telling its
 * evictions and a lost index the way the worker does. Its clock ticks once per question.
 */
function sqliteIndex(
  hooks: { onEvicted?: (urls: string[]) => void; onRebuilt?: () => void } = {},
  made?: ImageIndex,
): PictureIndex {
  let index = made;
  // Each question is one tick later than the last, so no two share a used_at and eviction order
  // does not depend on how fast the test runs. This clock is separate from the one given to
  // PictureCache.
  let clock = Date.now();
  // A new index on a blank database calls onRebuilt from its constructor. Waiting for the first
  // question means the cache named in the hooks has been assigned by then. An index passed as
  // `made` gets no hooks from here.
  const opened = () => (index ??= new ImageIndex(memoryStore(), hooks.onRebuilt));
  const told = (evicted: string[]) => {
    if (evicted.length > 0) hooks.onEvicted?.(evicted);
    return evicted;
  };
  return {
    lookup: async (url) => {
      const found = opened().lookup(url, ++clock);
      told(found.evicted);
      return found.hit;
    },
    record: async (url) => {
      const recorded = opened().record(url, ++clock);
      // Undefined says the picture was not indexed, which differs from an empty list, where it was
      // indexed and nothing had to go.
      return recorded.indexed ? told(recorded.evicted) : undefined;
    },
  };
}

/** Any address answers with a small picture. */
const anyPicture = async () => new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }));
/**
 * The timer turn after the load lets promise steps already queued finish, so pictures loaded in a
 * row reach the disk and the index in that order.
 */
const shownAndStored = async (cache: PictureCache, url: string) => {
  await cache.load(url);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const picture = `${apiRoot}/frontend/images/service/gold_facial.svg`;
const other = `${apiRoot}/frontend/images/service/aromatherapy.svg`;
const offline = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Gives disk and index work that may outlast the load 50 ms to finish; checks of the disk's
 * contents come after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('PictureCache', () => {
  it('keeps a loaded picture on disk, so the next run shows it without the network', async () => {
    const disk = diskCache();
    const index = sqliteIndex();
    const first = new PictureCache(index, disk);
    expect(await first.load(picture)).toMatch(/^blob:/);
    await settle();
    expect(disk.urls()).toEqual([picture]);
    expect(first.remembered(picture)).toBeDefined();

    // A new cache starts with nothing in memory and this one cannot reach the network, so the
    // picture can only come from the shared disk and index.
    const nextRun = new PictureCache(index, disk, offline);
    const shown = await nextRun.load(picture);
    expect(await (await fetch(shown)).text()).toContain('<svg');
  });

  it('asks the network once for one picture wanted by several views at once', async () => {
    let asked = 0;
    const counted = (url: string) => {
      asked += 1;
      return fetch(url);
    };
    const cache = new PictureCache(sqliteIndex(), diskCache(), counted);
    // Both loads start before either has finished, and both must end with the same blob address.
    const [a, b] = await Promise.all([cache.load(picture), cache.load(picture)]);
    expect(a).toBe(b);
    expect(asked).toBe(1);
  });

  it.each([
    ['a missing picture', `${apiRoot}/frontend/images/service/no_such.svg`],
    ['an answer that is no picture', `${apiRoot}/api/v1/services`],
  ])('fails for %s and stores nothing', async (_case, url) => {
    const disk = diskCache();
    await expect(new PictureCache(sqliteIndex(), disk).load(url)).rejects.toThrow();
    await settle();
    expect(disk.urls()).toEqual([]);
  });

  it('takes stored bytes older than 30 days as gone', async () => {
    const disk = diskCache();
    const index = sqliteIndex();
    let now = Date.now();
    await new PictureCache(index, disk, fetch, () => now).load(picture);
    await settle();
    // Only the cache's clock jumps 30 days. The index keeps its own, on which the entry is still
    // fresh, so the cache has to find the bytes too old by itself.
    now += MAX_AGE_MS;
    await expect(new PictureCache(index, disk, offline, () => now).load(picture)).rejects.toThrow();
    await settle();
    expect(disk.urls()).toEqual([]);
  });

  it('fails without the network for a picture that was never stored', async () => {
    await expect(new PictureCache(sqliteIndex(), diskCache(), offline).load(picture)).rejects.toThrow();
  });

  it('removes the bytes again when the index cannot take them', async () => {
    const disk = diskCache();
    // An index without a store answers `indexed: false`, which reaches the cache as undefined. The
    // picture must still be shown, but bytes that no entry accounts for may not stay on disk.
    const bypassed = sqliteIndex({}, new ImageIndex(undefined));
    expect(await new PictureCache(bypassed, disk).load(picture)).toMatch(/^blob:/);
    await settle();
    expect(disk.urls()).toEqual([]);
  });

  it('forgets evicted pictures on disk and in memory', async () => {
    const disk = diskCache();
    const cache = new PictureCache(sqliteIndex(), disk);
    await cache.load(picture);
    await settle();
    cache.evict([picture]);
    await settle();
    expect(disk.urls()).toEqual([]);
    expect(cache.remembered(picture)).toBeUndefined();
  });
  it('a picture shown again from memory counts as used, so the cap evicts another', async () => {
    const disk = diskCache();
    // The type is written out because the initialiser refers to `cache` itself inside the hook.
    const cache: PictureCache = new PictureCache(
      sqliteIndex({ onEvicted: (urls) => cache.evict(urls) }),
      disk,
      anyPicture,
    );
    const address = (n: number) => `${apiRoot}/pictures/${n}.svg`;
    // Addresses 0 to 199 fill the index exactly to its cap, so nothing has been evicted yet.
    for (let n = 0; n < MAX_ENTRIES; n += 1) await shownAndStored(cache, address(n));
    // Address 0 is the oldest entry until this load makes it the most recently used. The next
    // picture is the 201st and pushes out address 1; if showing from memory did not reach the
    // index, address 0 would go instead.
    await shownAndStored(cache, address(0));
    await shownAndStored(cache, address(MAX_ENTRIES));
    await settle();
    expect(disk.urls()).toContain(address(0));
    expect(disk.urls()).not.toContain(address(1));
    expect(cache.remembered(address(0))).toBeDefined();
  });

  it.each([
    ['a new stamp of the picture', `${picture}?t=1`, `${picture}?t=2`, true],
    ['another picture of the same reply', `${picture}?t=1`, `${other}?t=1`, false],
  ])('loading %s replaces the older copy only then', async (_case, older, newer, replaced) => {
    const disk = diskCache();
    const cache: PictureCache = new PictureCache(
      sqliteIndex({ onEvicted: (urls) => cache.evict(urls) }),
      disk,
      anyPicture,
    );
    await shownAndStored(cache, older);
    await shownAndStored(cache, newer);
    await settle();
    // Two stamps of one picture share the same address without `t`, so recording the newer evicts
    // the older, and the hook passes that on to the cache. Different pictures both stay, listed in
    // the order they were stored.
    expect(disk.urls()).toEqual(replaced ? [newer] : [older, newer]);
    expect(cache.remembered(older) === undefined).toBe(replaced);
  });

  it('a lost index drops the pictures earlier runs stored, not those of this run', async () => {
    const disk = diskCache();
    // This index has a database of its own, so the next run starts with a blank one although the
    // disk still holds the picture.
    await new PictureCache(sqliteIndex(), disk).load(picture);
    await settle();
    expect(disk.urls()).toEqual([picture]);
    const nextRun: PictureCache = new PictureCache(
      sqliteIndex({ onRebuilt: () => nextRun.dropStored() }),
      disk,
    );
    // The first question opens the blank index, which reports itself lost and has the earlier
    // bytes dropped; the picture this load then stores must survive that.
    await nextRun.load(other);
    await settle();
    expect(disk.urls()).toEqual([other]);
  });

  it('keeps a picture at its decode size beside the one as sent; the disk holds the bytes once', async () => {
    const disk = diskCache();
    const asked: string[] = [];
    const small = new Blob(['small'], { type: 'image/png' });
    // Notes each size asked for and returns a fixed body, so the text behind a blob address tells
    // a decoded picture from the one as sent.
    const decode = async (_bytes: Blob, size: DecodeSize) => {
      asked.push(`${size.width}x${size.height} ${size.fit}`);
      return small;
    };
    const cache = new PictureCache(sqliteIndex(), disk, fetch, Date.now, decode);
    const thumbnail: DecodeSize = { width: 80, height: 80, fit: 'cover' };
    const shownSmall = await cache.load(picture, thumbnail);
    expect(await (await fetch(shownSmall)).text()).toBe('small');
    expect(await cache.load(picture, thumbnail)).toBe(shownSmall);
    const whole = await cache.load(picture);
    expect(await (await fetch(whole)).text()).toContain('<svg');
    await settle();
    // One decode for two thumbnail loads shows that the second came from memory, and the disk
    // lists the plain address once, with no entry per size.
    expect([asked, disk.urls()]).toEqual([['80x80 cover'], [picture]]);

    // Evicting takes the plain address and must also forget the copy at the decode size. The check
    // follows without a wait, so memory has to be cleared within the call itself.
    cache.evict([picture]);
    expect([cache.remembered(picture), cache.remembered(picture, thumbnail)]).toEqual([undefined, undefined]);
  });
});
