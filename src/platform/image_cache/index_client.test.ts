/*
 * Tests the page's side of the index against a hand-made worker. The first question starts the
 * worker after the idle promise resolves, and only then is its message handler set, so tests flush
 * before they send anything. Replies are matched to questions by id, while notices arrive unasked
 * and change the state of the whole client. The time limits are tested on a fake clock.
 */
import type { IndexNotice, IndexReply, IndexRequest } from './index_messages';
import { workerIndex } from './index_client';

// A stand-in for the index worker: it answers as `respond` says, or not at all.
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  posted: IndexRequest[] = [];
  terminated = false;
  constructor(private readonly respond: (request: IndexRequest) => IndexReply | undefined) {}
  postMessage(request: IndexRequest) {
    this.posted.push(request);
    const reply = this.respond(request);
    // An undefined reply is silence: the question stays pending until its time limit passes or the
    // index is turned off.
    if (reply) queueMicrotask(() => this.send(reply));
  }
  send(message: IndexReply | IndexNotice) {
    this.onmessage?.({ data: message } as MessageEvent);
  }
  terminate() {
    this.terminated = true;
  }
}

const hit = (r: IndexRequest): IndexReply => ({ id: r.id, hit: true, evicted: [] });
const setUp = (respond: (r: IndexRequest) => IndexReply | undefined) => {
  const worker = new FakeWorker(respond);
  const hooks = { onEvicted: vi.fn(), onRebuilt: vi.fn() };
  // `idle` is declared further down, which works only because setUp is first called inside a test,
  // after the module has run.
  const index = workerIndex(() => worker as unknown as Worker, hooks, idle);
  return { worker, hooks, index };
};
const idle = () => Promise.resolve();
// Lets the question reach the worker, which starts at the page's next idle moment.
const flush = async () => {
  // Starting the worker, the check whether the index is off and the await in `ask` take one
  // microtask each, so five turns are enough to reach postMessage.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => vi.useRealTimers());

describe('workerIndex', () => {
  it('answers from the worker and hands on what an answer evicted', async () => {
    const { index, hooks } = setUp((r) =>
      r.op === 'record' ? { id: r.id, indexed: true, evicted: ['http://old.png'] } : hit(r),
    );
    expect(await index.lookup('http://a.png')).toBe(true);
    expect(await index.record('http://a.png')).toEqual(['http://old.png']);
    expect(hooks.onEvicted).toHaveBeenCalledWith(['http://old.png']);
  });

  it('misses everything, asking nothing more, once the worker says the index is unavailable', async () => {
    const { index, worker } = setUp(() => undefined);
    const first = index.lookup('http://a.png');
    // Without this the worker would have no handler yet and the notice would be lost.
    await flush();
    worker.send({ notice: 'unavailable' });
    expect(await first).toBe(false);
    expect(await index.lookup('http://b.png')).toBe(false);
    expect(await index.record('http://b.png')).toBeUndefined();
    // Only the first question was posted; once the index is off, later ones return before reaching
    // the worker.
    expect(worker.posted).toHaveLength(1);
    expect(worker.terminated).toBe(true);
  });

  it('asks nothing before the page is idle', async () => {
    let becomeIdle = () => {};
    const worker = new FakeWorker(hit);
    const index = workerIndex(
      () => worker as unknown as Worker,
      { onEvicted: vi.fn(), onRebuilt: vi.fn() },
      () => new Promise<void>((resolve) => (becomeIdle = resolve)),
    );
    const answer = index.lookup('http://a.png');
    await flush();
    expect(worker.posted).toEqual([]);
    // `becomeIdle` is the real resolver by now, because the lookup calls the idle hook before its
    // first await.
    becomeIdle();
    expect(await answer).toBe(true);
  });

  it('misses when no worker can be started', async () => {
    const index = workerIndex(
      () => {
        throw new Error('No workers');
      },
      { onEvicted: vi.fn(), onRebuilt: vi.fn() },
      idle,
    );
    expect(await index.lookup('http://a.png')).toBe(false);
  });

  it('takes a late answer as a miss, and turns a worker that keeps missing off', async () => {
    // Must come before the first question, so that its timer and start time are taken from the
    // fake clock. Promises still resolve as usual.
    vi.useFakeTimers();
    const { index, worker } = setUp(() => undefined);
    // Asked before the `ready` notice, so this question has the 15000 ms opening limit; the two
    // asked after it have 4000 ms each.
    const opening = index.lookup('http://a.png');
    await flush();
    worker.send({ notice: 'ready' });
    const answers = [index.lookup('http://b.png'), index.lookup('http://c.png')];
    await vi.advanceTimersByTimeAsync(4000);
    expect(await Promise.all(answers)).toEqual([false, false]);
    // Two late answers are one short of the three that turn the index off.
    expect(worker.terminated).toBe(false);
    // 4000 + 11000 reaches the opening limit of the first question, which makes the third late
    // answer.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await opening).toBe(false);
    expect(worker.terminated).toBe(true);
  });

  it('waits longer for a worker that is still opening its database', async () => {
    vi.useFakeTimers();
    const { index, worker } = setUp(() => undefined);
    const answer = index.lookup('http://a.png');
    await flush();
    // Past the ordinary 4000 ms limit but inside the opening one, since no `ready` notice has been
    // sent.
    await vi.advanceTimersByTimeAsync(10_000);
    worker.send({ id: worker.posted[0].id, hit: true, evicted: [] });
    expect(await answer).toBe(true);
  });

  it('reports a rebuilt index, so the stored bytes can be dropped', async () => {
    const { index, worker, hooks } = setUp(hit);
    // This question is asked only to start the worker; its answer does not matter here.
    void index.lookup('http://a.png');
    await flush();
    worker.send({ notice: 'rebuilt' });
    expect(hooks.onRebuilt).toHaveBeenCalledTimes(1);
  });
});
