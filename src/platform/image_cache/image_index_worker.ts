/// <reference lib="webworker" />
// The picture index in its own thread: SQLite over the OPFS pool of access handles. Without OPFS, or
// when another tab keeps the pool busy, the index is bypassed and the page loads pictures from the network.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageIndex } from './image_index';
import type { IndexNotice, IndexReply, IndexRequest } from './index_messages';
import { sqliteIndexStore } from './sqlite_index_store';

const FILE = '/image-index.sqlite3';
const scope = self as unknown as DedicatedWorkerGlobalScope;

// The pool's files are held only while pictures are being asked for, so a reloaded page or another tab
// can take them; taking them waits a little for a holder that is about to let go.
const IDLE_RELEASE_MS = 700;
const TAKE_ATTEMPTS = 8;
const RETRY_MS = 150;

const notify = (notice: IndexNotice) => scope.postMessage(notice);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function withRetries<T>(step: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= TAKE_ATTEMPTS) throw error;
      await pause(RETRY_MS * attempt);
    }
  }
}

// A failed try leaves the stored pool alone and allows the next try (the second option is not typed).
const poolOptions = {
  name: 'orvessa-images',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};
const installPool = (sqlite3: Sqlite3Static) => withRetries(() => sqlite3.installOpfsSAHPoolVfs(poolOptions));

type Opened = { pool: SAHPoolUtil; index: ImageIndex; release: () => void };

async function open(): Promise<Opened | undefined> {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await installPool(sqlite3);
    const store = sqliteIndexStore(
      () => new pool.OpfsSAHPoolDb(FILE),
      (db) => {
        db?.close();
        pool.unlink(FILE);
      },
    );
    const index = new ImageIndex(store, () => notify({ notice: 'rebuilt' }));
    if (index.isBypassed) return undefined;
    return { pool, index, release: () => store.close() };
  } catch {
    return undefined;
  }
}

const opened: Promise<Opened | undefined> = open().then((result) => {
  notify({ notice: result ? 'ready' : 'unavailable' });
  return result;
});

let idleTimer: ReturnType<typeof setTimeout> | undefined;
let queue: Promise<unknown> = Promise.resolve();

function releaseWhenIdle({ pool, release }: Opened): void {
  clearTimeout(idleTimer);
  idleTimer = setTimeout(() => {
    release();
    pool.pauseVfs();
  }, IDLE_RELEASE_MS);
}

async function answer(request: IndexRequest): Promise<IndexReply> {
  const ready = await opened;
  const missed: IndexReply =
    request.op === 'lookup'
      ? { id: request.id, hit: false, evicted: [] }
      : { id: request.id, indexed: false, evicted: [] };
  if (!ready) return missed;
  clearTimeout(idleTimer);
  try {
    if (ready.pool.isPaused()) await withRetries(() => ready.pool.unpauseVfs());
  } catch {
    // Another holder kept the files: this picture goes without the index.
    return missed;
  }
  const reply: IndexReply =
    request.op === 'lookup'
      ? { id: request.id, ...ready.index.lookup(request.url, request.now) }
      : { id: request.id, ...ready.index.record(request.url, request.now) };
  releaseWhenIdle(ready);
  return reply;
}

// One request at a time, so pausing and taking the files never overlap.
scope.onmessage = (event: MessageEvent<IndexRequest>) => {
  queue = queue.then(() => answer(event.data)).then((reply) => scope.postMessage(reply));
};
