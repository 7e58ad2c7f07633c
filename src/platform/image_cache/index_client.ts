import type { IndexNotice, IndexReply, IndexRequest } from './index_messages';

/** The page's view of the picture index; every answer is a miss or "not indexed" when it is unusable. */
export interface PictureIndex {
  lookup(url: string): Promise<boolean>;
  /** The addresses the new entry pushed out, or undefined when the picture was not indexed. */
  record(url: string): Promise<string[] | undefined>;
}

type Hooks = { onEvicted: (urls: string[]) => void; onRebuilt: () => void };
type Idle = () => Promise<void>;

const IDLE_WAIT_MS = 3000;
// The index is book-keeping: its worker and SQLite (about a megabyte) must not share the link with the
// start and the first screen, whose pictures the splash may already be reading.
const SETTLED_AFTER_MS = 4000;

/** Resolves at the page's first idle moment once the start has settled (at most a few seconds later). */
export const browserIdle: Idle = () =>
  new Promise((resolve) => {
    const settled = Math.max(0, SETTLED_AFTER_MS - performance.now());
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else resolve();
    }, settled);
  });
type Pending = (reply: IndexReply | undefined) => void;
type Request = { op: IndexRequest['op']; url: string; now: number };

// A slow or hanging index must not keep pictures waiting: a late answer counts as a miss, and an index that
// keeps missing the limit is turned off. Opening SQLite may take a while on a slow phone, so until the
// worker says it is ready the limit runs from its start and is longer.
const ANSWER_LIMIT_MS = 4000;
const OPENING_LIMIT_MS = 15000;
const LATE_ANSWERS_ALLOWED = 3;

/** The index in its worker, started at the first question; any failure of the worker turns it off. */
export function workerIndex(
  startWorker: () => Worker,
  hooks: Hooks,
  whenIdle: Idle = browserIdle,
): PictureIndex {
  let worker: Worker | undefined;
  let off = false;
  let nextId = 1;
  let lateAnswers = 0;
  let ready = false;
  let startedAt = 0;
  const pending = new Map<number, Pending>();

  const turnOff = () => {
    off = true;
    worker?.terminate();
    for (const settle of pending.values()) settle(undefined);
    pending.clear();
  };

  let booting: Promise<Worker | undefined> | undefined;
  // The worker and its SQLite start once the page is idle, so the first screen's pictures never wait for
  // them; questions asked meanwhile wait.
  const started = (): Promise<Worker | undefined> => {
    booting ??= whenIdle().then(boot);
    return booting.then((running) => (off ? undefined : running));
  };

  const boot = (): Worker | undefined => {
    try {
      worker = startWorker();
      startedAt = Date.now();
    } catch {
      turnOff();
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<IndexReply | IndexNotice>) => {
      const message = event.data;
      if ('notice' in message) {
        if (message.notice === 'ready') ready = true;
        else if (message.notice === 'rebuilt') hooks.onRebuilt();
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

  const answerLimit = () =>
    ready ? ANSWER_LIMIT_MS : Math.max(ANSWER_LIMIT_MS, startedAt + OPENING_LIMIT_MS - Date.now());

  const ask = async (request: Request): Promise<IndexReply | undefined> => {
    const target = await started();
    if (!target) return undefined;
    const id = nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        resolve(undefined);
        lateAnswers += 1;
        if (lateAnswers >= LATE_ANSWERS_ALLOWED) turnOff();
      }, answerLimit());
      pending.set(id, (reply) => {
        clearTimeout(timer);
        if (reply) lateAnswers = 0;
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
