import { preferencesBackend as backend } from './preferences_backend';
import { tokenCipher } from './secure_key';

// One default box: an in-memory map loaded once before the first frame. Each value is kept as its JSON
// text in Capacitor Preferences (the browser keeps it in localStorage as `CapacitorStorage.<key>`).
// The token entries are sealed at rest; their plain text never reaches the preferences.

const SEALED_KEYS = new Set(['tokenKey', 'tokenOtpKey']);
const values = new Map<string, unknown>();
let persisting: Promise<void> = Promise.resolve();

// Persisting runs one step at a time, so a save followed by a removal can never land the other way round.
function persist(step: () => Promise<void>): Promise<void> {
  const done = persisting.then(step);
  persisting = done.catch(() => undefined);
  return done;
}

const sealIfSecret = (key: string, text: string): Promise<string> =>
  SEALED_KEYS.has(key) ? tokenCipher.seal(text) : Promise.resolve(text);

async function decode(key: string, stored: string): Promise<unknown> {
  const text = SEALED_KEYS.has(key) ? await tokenCipher.open(stored) : stored;
  return JSON.parse(text);
}

// A value that cannot be read back (bad JSON, a token sealed with a lost key) counts as absent.
async function load(key: string): Promise<[string, unknown] | undefined> {
  try {
    const value = await backend.get(key);
    return value === null ? undefined : [key, await decode(key, value)];
  } catch {
    return undefined;
  }
}

function jsonText(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`${key}: the value has no JSON form`);
  return text;
}

export const deviceStore = {
  /** Loads every stored entry; call (and await) once before the first render. */
  async open(): Promise<void> {
    const keys = await backend.keys();
    const loaded = await Promise.all(keys.map(load));
    values.clear();
    for (const entry of loaded) if (entry) values.set(...entry);
  },

  /** The value, or undefined when absent. */
  read: (key: string): unknown => values.get(key),

  hasData: (key: string): boolean => values.has(key),

  /** Visible to every later read at once; resolves when persisted. */
  async write(key: string, value: unknown): Promise<void> {
    const text = jsonText(key, value);
    // Reads get what a restart would give back (a copy, decoded from the same text).
    values.set(key, JSON.parse(text));
    await persist(async () => backend.set(key, await sealIfSecret(key, text)));
  },

  async remove(key: string): Promise<void> {
    values.delete(key);
    await persist(() => backend.remove(key));
  },

  keys: (): string[] => [...values.keys()],
};
