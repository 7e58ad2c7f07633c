/// <reference lib="webworker" />
// The picture index in its own thread: SQLite over the OPFS pool of access handles. Without OPFS, or
// when another tab holds the pool, the index is bypassed and the page loads pictures from the network.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageIndex, type IndexStore } from './image_index';
import type { IndexNotice, IndexReply, IndexRequest } from './index_messages';
import { sqliteIndexStore } from './sqlite_index_store';

const FILE = '/image-index.sqlite3';
const scope = self as unknown as DedicatedWorkerGlobalScope;

const notify = (notice: IndexNotice) => scope.postMessage(notice);

async function openStore(): Promise<IndexStore | undefined> {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'orvessa-images' });
    return sqliteIndexStore(
      () => new pool.OpfsSAHPoolDb(FILE),
      (db) => {
        db?.close();
        pool.unlink(FILE);
      },
    );
  } catch {
    return undefined;
  }
}

const ready: Promise<ImageIndex> = openStore().then((store) => {
  const index = new ImageIndex(store, () => notify({ notice: 'rebuilt' }));
  if (index.isBypassed) notify({ notice: 'unavailable' });
  return index;
});

scope.onmessage = async (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  const index = await ready;
  const reply: IndexReply =
    request.op === 'lookup'
      ? { id: request.id, ...index.lookup(request.url, request.now) }
      : { id: request.id, ...index.record(request.url, request.now) };
  scope.postMessage(reply);
};
