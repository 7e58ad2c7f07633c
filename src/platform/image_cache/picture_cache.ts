import { MAX_AGE_MS, pictureOf } from './image_index';
import { workerIndex, type PictureIndex } from './index_client';

// Network pictures in two layers: object URLs in memory for this run, the bytes in Cache Storage across
// runs. The SQLite index in a worker keeps the count and the order of use and evicts; each stored answer
// also carries its own storing time, so a picture is shown from disk before the index has even started.

const CACHE_NAME = 'orvessa-pictures';
const MEMORY_ENTRIES = 200;
const STORED_AT = 'x-orvessa-stored-at';

/** Whether stored bytes are younger than the 30 days a picture is kept. */
function isFresh(stored: Response, now: number): boolean {
  const storedAt = Number(stored.headers.get(STORED_AT));
  return Number.isFinite(storedAt) && storedAt > 0 && now - storedAt < MAX_AGE_MS;
}

export type Storage = { open(): Promise<Cache | undefined> };

const cacheStorage: Storage = {
  open: async () =>
    typeof caches === 'undefined' ? undefined : caches.open(CACHE_NAME).catch(() => undefined),
};

/** Loads pictures through the memory and disk caches; `load` throws when the picture is unavailable. */
export class PictureCache {
  private readonly memory = new Map<string, string>();
  private readonly loading = new Map<string, Promise<string>>();
  /** Bytes this run put on disk: the index took them or is about to, so a lost index leaves them. */
  private readonly storedThisRun = new Set<string>();

  constructor(
    private readonly index: PictureIndex,
    private readonly storage: Storage,
    private readonly fetchPicture: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly now: () => number = Date.now,
  ) {}

  /** The picture at once when this run has shown it already. */
  remembered(url: string): string | undefined {
    return this.memory.get(url);
  }

  /** An object URL of the picture's bytes. Every load is a use, also one this run's memory answers. */
  load(url: string): Promise<string> {
    const known = this.memory.get(url);
    if (known) {
      void this.index.lookup(url);
      return Promise.resolve(this.remember(url, known));
    }
    let running = this.loading.get(url);
    if (!running) {
      running = this.fromDiskOrNetwork(url).finally(() => this.loading.delete(url));
      this.loading.set(url, running);
    }
    return running;
  }

  /** Forgets evicted pictures in both layers. */
  evict(urls: string[]): void {
    for (const url of urls) this.forget(url);
    void this.storage.open().then((cache) => urls.forEach((url) => void cache?.delete(url)));
  }

  /** The index started empty: bytes of earlier runs are accounted for no more, so they go. */
  dropStored(): void {
    void this.storage.open().then(async (cache) => {
      for (const stored of (await cache?.keys()) ?? []) {
        if (!this.storedThisRun.has(stored.url)) void cache?.delete(stored);
      }
    });
  }

  private async fromDiskOrNetwork(url: string): Promise<string> {
    const stored = await this.fromDisk(url);
    if (stored) return this.remember(url, URL.createObjectURL(stored));
    const response = await this.fetchPicture(url);
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    const bytes = await response.blob();
    if (!bytes.type.startsWith('image/')) throw new Error(`Not a picture: ${bytes.type}`);
    void this.store(url, bytes);
    return this.remember(url, URL.createObjectURL(bytes));
  }

  // A hit counts as a use in the index, which may still be starting: it is told, not waited for.
  private async fromDisk(url: string): Promise<Blob | undefined> {
    try {
      const cache = await this.storage.open();
      const hit = await cache?.match(url);
      if (!cache || !hit) return undefined;
      if (!isFresh(hit, this.now())) {
        void cache.delete(url);
        return undefined;
      }
      void this.index.lookup(url);
      return await hit.blob();
    } catch {
      return undefined;
    }
  }

  // The bytes go in first; when the index does not take them they are removed again.
  private async store(url: string, bytes: Blob): Promise<void> {
    try {
      const cache = await this.storage.open();
      if (!cache) return;
      const headers = { 'content-type': bytes.type, [STORED_AT]: String(this.now()) };
      this.storedThisRun.add(url);
      await cache.put(url, new Response(bytes, { headers }));
      const evicted = await this.index.record(url);
      if (evicted === undefined) await cache.delete(url);
    } catch {
      // A full or missing disk cache only costs a download next time.
    }
  }

  // A picture's copy of an older stamp goes, so one picture holds one place however often it is asked anew.
  private remember(url: string, objectUrl: string): string {
    const picture = pictureOf(url);
    for (const held of [...this.memory.keys()]) {
      if (held !== url && pictureOf(held) === picture) this.forget(held);
    }
    this.memory.delete(url);
    this.memory.set(url, objectUrl);
    if (this.memory.size > MEMORY_ENTRIES) {
      const [oldest] = this.memory.keys();
      this.forget(oldest);
    }
    return objectUrl;
  }

  private forget(url: string): void {
    const objectUrl = this.memory.get(url);
    if (!objectUrl) return;
    this.memory.delete(url);
    URL.revokeObjectURL(objectUrl);
  }
}

const startWorker = () =>
  new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module', name: 'image-index' });

let shared: PictureCache | undefined;

/** The app's one picture cache; its index worker starts with the first picture asked for. */
export function pictureCache(): PictureCache {
  if (shared) return shared;
  const cache: PictureCache = new PictureCache(
    workerIndex(
      typeof Worker === 'undefined'
        ? () => {
            throw new Error('No workers');
          }
        : startWorker,
      {
        onEvicted: (urls) => cache.evict(urls),
        onRebuilt: () => cache.dropStored(),
      },
    ),
    cacheStorage,
  );
  shared = cache;
  return cache;
}
