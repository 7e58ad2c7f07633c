/*
 * Pins down how long registered controllers live: when their hooks run, how they are looked up by
 * class and tag, and which routes keep them open. `Counter` writes each hook call with its label
 * into one shared list, so a test can read both the order of the hooks and which instance ran
 * them. The registry is shared by all the tests and is therefore emptied before each one.
 * Ownership is tested by running calls inside `withOwner` and then releasing the owners by number.
 */
import { Controller } from './controller';
import { registry, releaseOwner, withOwner } from './registry';

const hooks: string[] = [];

class Counter extends Controller {
  constructor(readonly label = '') {
    super();
  }
  override onInit() {
    hooks.push(`init ${this.label}`);
  }
  override onReady() {
    hooks.push(`ready ${this.label}`);
  }
  override onClose() {
    hooks.push(`close ${this.label}`);
  }
}
class Other extends Controller {}

/**
 * Waits 50 ms of real time, longer than one frame at 60 Hz (about 17 ms), so a pending ready step
 * has had its turn.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  // Reset comes before the list is emptied: it closes controllers left by the previous test, and
  // their `close` entries would otherwise land in this test's list.
  registry.reset();
  // Emptied in place, since the hooks push to this same array.
  hooks.length = 0;
});

describe('put', () => {
  it('starts a new controller at once and makes it ready after the next frame', async () => {
    registry.put(new Counter('a'));
    expect(hooks).toEqual(['init a']);
    await frame();
    expect(hooks).toEqual(['init a', 'ready a']);
  });

  it('keeps the registered instance and drops the new one unstarted', async () => {
    const first = registry.put(new Counter('first'));
    const second = new Counter('second');
    expect(registry.put(second)).toBe(first);
    await frame();
    // No entry for `second` at all: the dropped instance is neither started, made ready nor
    // closed.
    expect(hooks).toEqual(['init first', 'ready first']);
    expect(registry.find(Counter)).toBe(first);
  });

  it('keeps one instance per tag', () => {
    const plain = registry.put(new Counter('plain'));
    const tagged = registry.put(new Counter('tagged'), { tag: 'x' });
    expect(tagged).not.toBe(plain);
    expect(registry.find(Counter, 'x')).toBe(tagged);
    expect(registry.find(Counter)).toBe(plain);
  });

  it('does not make a controller ready once it is closed before the frame', async () => {
    registry.put(new Counter('short'));
    // Runs in the same turn as the put, before a frame can pass, so the ready step is still
    // pending when the controller closes.
    registry.delete(Counter);
    await frame();
    expect(hooks).toEqual(['init short', 'close short']);
  });
});

describe('find and delete', () => {
  it.each([
    ['no controller', undefined],
    ['another tag', 'y'],
  ])('find throws with %s registered', (_case, tag) => {
    // Registered under `x` only, so a lookup without a tag misses it just as one for `y` does.
    registry.put(new Counter(), { tag: 'x' });
    expect(() => registry.find(Counter, tag)).toThrow('Counter not found');
  });

  it.each([
    ['no controller', undefined, false],
    ['another tag', 'y', false],
    ['its tag', 'x', true],
  ])('findIfRegistered with %s registered gives it only when found', (_case, tag, found) => {
    const counter = registry.put(new Counter(), { tag: 'x' });
    expect(registry.findIfRegistered(Counter, tag)).toBe(found ? counter : undefined);
  });

  it('delete closes the controller and forgets it', () => {
    const counter = registry.put(new Counter('d'));
    expect(registry.delete(Counter)).toBe(true);
    expect(counter.isClosed).toBe(true);
    expect(hooks).toContain('close d');
    expect(registry.isRegistered(Counter)).toBe(false);
    // A repeated delete is harmless and reports that there was nothing left to remove.
    expect(registry.delete(Counter)).toBe(false);
  });

  it('putOrFind builds only when nothing is registered', () => {
    const make = vi.fn(() => new Other());
    const first = registry.putOrFind(Other, make);
    expect(registry.putOrFind(Other, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('route ownership', () => {
  it('closes a controller only when the last owning route goes', () => {
    const counter = withOwner(1, () => registry.put(new Counter('shared')));
    // Looking the controller up is enough to make route 2 an owner; without this, releasing route
    // 1 would close it.
    withOwner(2, () => registry.find(Counter));
    releaseOwner(1);
    expect(counter.isClosed).toBe(false);
    releaseOwner(2);
    expect(counter.isClosed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('a second put by another route makes that route an owner too', () => {
    const counter = withOwner(1, () => registry.put(new Counter()));
    // The new instance is discarded in favour of the registered one, yet the call still counts
    // route 2 as an owner.
    withOwner(2, () => registry.put(new Counter()));
    releaseOwner(1);
    expect(counter.isClosed).toBe(false);
  });

  it('never closes a permanent controller', () => {
    const counter = withOwner(1, () => registry.put(new Counter(), { permanent: true }));
    releaseOwner(1);
    expect(counter.isClosed).toBe(false);
    expect(registry.find(Counter)).toBe(counter);
  });

  it('leaves controllers of other routes alone', () => {
    withOwner(1, () => registry.put(new Counter()));
    const other = withOwner(2, () => registry.put(new Other()));
    releaseOwner(1);
    expect(other.isClosed).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('keeps a controller nobody owns', () => {
    // Put outside `withOwner`, so no route's release closes it; it stays until it is deleted or
    // the registry is reset.
    const counter = registry.put(new Counter());
    releaseOwner(1);
    expect(counter.isClosed).toBe(false);
  });
});

it('reset closes everything, permanent ones too', () => {
  const kept = registry.put(new Counter('p'), { permanent: true });
  registry.put(new Other());
  registry.reset();
  expect(kept.isClosed).toBe(true);
  expect(registry.isRegistered(Other)).toBe(false);
});
