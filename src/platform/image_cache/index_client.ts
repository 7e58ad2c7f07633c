import type { IndexNotice, IndexReply, IndexRequest } from './index_messages';

/** The page's view of the picture index; every answer is a miss or "not indexed" when it is unusable. */
export interface PictureIndex {
  lookup(url: string): Promise<boolean>;
  /** The addresses the new entry pushed out, or undefined when the picture was not indexed. */
  record(url: string): Promise<string[] | undefined>;
}

type Hooks = { onEvicted: (urls: string[]) => void; onRebuilt: () => void };
type Pending = (reply: IndexReply | undefined) => void;
type Request = { op: IndexRequest['op']; url: string; now: number };

// A locked or hanging store must not keep pictures waiting.
const ANSWER_LIMIT_MS = 5000;

/** The index in its worker, started at the first question; any failure of the worker turns it off. */
export function workerIndex(startWorker: () => Worker, hooks: Hooks): PictureIndex {
  let worker: Worker | undefined;
  let off = false;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const turnOff = () => {
    off = true;
    worker?.terminate();
    for (const settle of pending.values()) settle(undefined);
    pending.clear();
  };

  const started = (): Worker | undefined => {
    if (off) return undefined;
    if (worker) return worker;
    try {
      worker = startWorker();
    } catch {
      turnOff();
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<IndexReply | IndexNotice>) => {
      const message = event.data;
      if ('notice' in message) {
        if (message.notice === 'rebuilt') hooks.onRebuilt();
        else turnOff();
        return;
      }
      pending.get(message.id)?.(message);
      pending.delete(message.id);
      if (message.evicted.length > 0) hooks.onEvicted(message.evicted);
    };
    worker.onerror = turnOff;
    return worker;
  };

  const ask = (request: Request): Promise<IndexReply | undefined> => {
    const target = started();
    if (!target) return Promise.resolve(undefined);
    const id = nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(turnOff, ANSWER_LIMIT_MS);
      pending.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      target.postMessage({ id, ...request } as IndexRequest);
    });
  };

  return {
    async lookup(url) {
      const reply = await ask({ op: 'lookup', url, now: Date.now() });
      return reply !== undefined && 'hit' in reply && reply.hit;
    },
    async record(url) {
      const reply = await ask({ op: 'record', url, now: Date.now() });
      return reply !== undefined && 'indexed' in reply && reply.indexed ? reply.evicted : undefined;
    },
  };
}
