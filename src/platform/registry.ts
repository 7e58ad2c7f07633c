import { closeController, type Controller } from './controller';
import { nextFrame } from './next_frame';

export type Ctor<T> = abstract new (...args: never[]) => T;
export type PutOptions = { tag?: string; permanent?: boolean };
/** A route entry's key: the unit that owns controllers. */
export type OwnerKey = number;

type Entry = { instance: Controller; permanent: boolean; owners: Set<OwnerKey> };

const entries = new Map<Ctor<unknown>, Map<string, Entry>>();
let explicitOwner: OwnerKey | undefined;
let fallbackOwner: () => OwnerKey | undefined = () => undefined;

const tagOf = (tag?: string) => tag ?? '';
const lookup = (cls: Ctor<unknown>, tag?: string) => entries.get(cls)?.get(tagOf(tag));

function store(cls: Ctor<unknown>, tag: string, entry: Entry): void {
  const byTag = entries.get(cls) ?? new Map<string, Entry>();
  byTag.set(tag, entry);
  entries.set(cls, byTag);
}

function unstore(cls: Ctor<unknown>, tag: string): void {
  const byTag = entries.get(cls);
  byTag?.delete(tag);
  if (byTag?.size === 0) entries.delete(cls);
}

function claim(entry: Entry, owner: OwnerKey | undefined): void {
  if (owner !== undefined) entry.owners.add(owner);
}

function start(instance: Controller): void {
  instance.onInit();
  void nextFrame().then(() => {
    if (!instance.isClosed) instance.onReady();
  });
}

function put<T extends Controller>(instance: T, opts?: PutOptions): T {
  const cls = instance.constructor as Ctor<T>;
  const tag = tagOf(opts?.tag);
  const existing = lookup(cls, tag);
  if (existing) {
    claim(existing, explicitOwner ?? fallbackOwner());
    return existing.instance as T;
  }
  const entry: Entry = { instance, permanent: opts?.permanent === true, owners: new Set() };
  store(cls, tag, entry);
  claim(entry, explicitOwner ?? fallbackOwner());
  start(instance);
  return instance;
}

function find<T>(cls: Ctor<T>, tag?: string): T {
  const entry = lookup(cls, tag);
  if (!entry) throw new Error(`${cls.name} not found`);
  // Only a route's build (binding, page, hooks) takes ownership by finding.
  claim(entry, explicitOwner);
  return entry.instance as T;
}

/** The registered controller, or undefined when none is (no throw, unlike `find`). */
function findIfRegistered<T>(cls: Ctor<T>, tag?: string): T | undefined {
  return lookup(cls, tag) ? find(cls, tag) : undefined;
}

function remove(cls: Ctor<unknown>, tag?: string): boolean {
  const entry = lookup(cls, tag);
  if (entry) removeEntry(cls, tagOf(tag), entry);
  return entry !== undefined;
}

// Checks identity so a close hook that re-registers the same class is not undone.
function removeEntry(cls: Ctor<unknown>, tag: string, entry: Entry): void {
  if (lookup(cls, tag) !== entry) return;
  unstore(cls, tag);
  closeController(entry.instance);
}

function allEntries(): Array<{ cls: Ctor<unknown>; tag: string; entry: Entry }> {
  return [...entries].flatMap(([cls, byTag]) => [...byTag].map(([tag, entry]) => ({ cls, tag, entry })));
}

export const registry = {
  put,
  find,
  findIfRegistered,
  isRegistered: (cls: Ctor<unknown>, tag?: string): boolean => lookup(cls, tag) !== undefined,
  delete: remove,
  putOrFind<T extends Controller>(cls: Ctor<T>, make: () => T, opts?: PutOptions): T {
    return lookup(cls, opts?.tag) ? find(cls, opts?.tag) : put(make(), opts);
  },
  /** Tests only: closes and removes everything, permanent ones too. */
  reset(): void {
    for (const { cls, tag, entry } of allEntries()) removeEntry(cls, tag, entry);
    explicitOwner = undefined;
  },
};

/** Runs `build` with `owner` owning whatever it puts or finds. */
export function withOwner<T>(owner: OwnerKey | undefined, build: () => T): T {
  const previous = explicitOwner;
  explicitOwner = owner ?? previous;
  try {
    return build();
  } finally {
    explicitOwner = previous;
  }
}

/** The owner of a put made outside any route's build (an event handler, a timer): the top route. */
export function setFallbackOwner(source: () => OwnerKey | undefined): void {
  fallbackOwner = source;
}

/** Drops `owner` from every controller; a controller left with no owner is closed unless permanent. */
export function releaseOwner(owner: OwnerKey): void {
  for (const { cls, tag, entry } of allEntries()) {
    if (!entry.owners.delete(owner)) continue;
    if (entry.owners.size === 0 && !entry.permanent) removeEntry(cls, tag, entry);
  }
}
