import { decodeAt, keyAddress, sizedKey, type DecodeSize } from './decode_size';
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
    private readonly decode: (bytes: Blob, size: DecodeSize) => Promise<Blob> = decodeAt,
  ) {}

  /** The picture at once when this run has shown it already (at that decode size). */
  remembered(url: string, size?: DecodeSize): string | undefined {
    return this.memory.get(sizedKey(url, size));
  }

  /**
   * An object URL of the picture's bytes, decoded at `size` when one is given. Every load is a use, also
   * one this run's memory answers.
   */
  load(url: string, size?: DecodeSize): Promise<string> {
    const key = sizedKey(url, size);
    const known = this.memory.get(key);
    if (known) {
      void this.index.lookup(url);
      return Promise.resolve(this.remember(key, known));
    }
    let running = this.loading.get(key);
    if (!running) {
      running = this.fromDiskOrNetwork(url)
        .then(async (bytes) =>
          this.remember(key, URL.createObjectURL(size ? await this.decode(bytes, size) : bytes)),
        )
        .finally(() => this.loading.delete(key));
      this.loading.set(key, running);
    }
    return running;
  }

  /** Forgets evicted pictures in both layers, at every decode size. */
  evict(urls: string[]): void {
    const gone = new Set(urls);
    for (const key of [...this.memory.keys()]) if (gone.has(keyAddress(key))) this.forget(key);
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

  private async fromDiskOrNetwork(url: string): Promise<Blob> {
    const stored = await this.fromDisk(url);
    if (stored) return stored;
    const response = await this.fetchPicture(url);
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    const bytes = await response.blob();
    if (!bytes.type.startsWith('image/')) throw new Error(`Not a picture: ${bytes.type}`);
    void this.store(url, bytes);
    return bytes;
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

  // A picture's copies of an older stamp go (at every size), so one picture holds one place however
  // often it is asked anew.
  private remember(key: string, objectUrl: string): string {
    const url = keyAddress(key);
    const picture = pictureOf(url);
    for (const held of [...this.memory.keys()]) {
      const heldUrl = keyAddress(held);
      if (heldUrl !== url && pictureOf(heldUrl) === picture) this.forget(held);
    }
    this.memory.delete(key);
    this.memory.set(key, objectUrl);
    if (this.memory.size > MEMORY_ENTRIES) {
      const [oldest] = this.memory.keys();
      this.forget(oldest);
    }
    return objectUrl;
  }

  private forget(key: string): void {
    const objectUrl = this.memory.get(key);
    if (!objectUrl) return;
    this.memory.delete(key);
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
