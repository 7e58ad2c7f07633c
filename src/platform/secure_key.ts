import { Capacitor } from '@capacitor/core';

// Seals short secrets (the tokens) with AES-GCM. The key never leaves the platform's key store:
// a non-extractable Web Crypto key kept in IndexedDB in the browser, the Android keystore (through
// secure storage) on the device.

const ALGORITHM = 'AES-GCM';
const ENVELOPE_VERSION = 'v1';
const IV_BYTES = 12;
const KEY_NAME = 'tokenCipherKey';
const DB_NAME = 'orvessa-secure';
const DB_STORE = 'keys';

type Envelope = { enc: typeof ENVELOPE_VERSION; iv: string; data: string };

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const generateKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);

const importRawKey = (raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> =>
  crypto.subtle.importKey('raw', raw, ALGORITHM, false, ['encrypt', 'decrypt']);

// The Android keystore guards the raw key material; it is imported non-extractable for each run.
async function androidKey(): Promise<CryptoKey> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  const stored = await SecureStorage.get(KEY_NAME, false);
  if (typeof stored === 'string') return importRawKey(fromBase64(stored));
  const raw = crypto.getRandomValues(new Uint8Array(32));
  await SecureStorage.set(KEY_NAME, toBase64(raw), false);
  return importRawKey(raw);
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
  return settled(request);
}

const readStoredKey = async (db: IDBDatabase): Promise<CryptoKey | undefined> =>
  (await settled(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_NAME))) as CryptoKey | undefined;

// `add` fails when another tab stored a key first; that one is then used.
async function browserKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const stored = await readStoredKey(db);
    if (stored) return stored;
    const fresh = await generateKey();
    try {
      await settled(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(fresh, KEY_NAME));
      return fresh;
    } catch {
      return (await readStoredKey(db)) ?? fresh;
    }
  } finally {
    db.close();
  }
}

function loadKey(): Promise<CryptoKey> {
  if (Capacitor.getPlatform() === 'android') return androidKey();
  if (typeof indexedDB !== 'undefined') return browserKey();
  // No IndexedDB (jsdom in unit tests): a key for this run only; sealed values from an earlier run read as absent.
  return generateKey();
}

let key: Promise<CryptoKey> | undefined;
// A key store that cannot be reached leaves a key for this run only, so the app still starts.
const cipherKey = (): Promise<CryptoKey> => (key ??= loadKey().catch(generateKey));

function readEnvelope(sealed: string): Envelope {
  const parsed: unknown = JSON.parse(sealed);
  const envelope = parsed as Partial<Envelope> | null;
  if (
    envelope?.enc !== ENVELOPE_VERSION ||
    typeof envelope.iv !== 'string' ||
    typeof envelope.data !== 'string'
  ) {
    throw new Error('not a sealed value');
  }
  return envelope as Envelope;
}

export const tokenCipher = {
  /** Returns the JSON text of an envelope holding `plain` encrypted. */
  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv },
      await cipherKey(),
      new TextEncoder().encode(plain),
    );
    const envelope: Envelope = {
      enc: ENVELOPE_VERSION,
      iv: toBase64(iv),
      data: toBase64(new Uint8Array(data)),
    };
    return JSON.stringify(envelope);
  },

  /** Opens what `seal` made; throws for anything else or a value sealed with another key. */
  async open(sealed: string): Promise<string> {
    const envelope = readEnvelope(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: fromBase64(envelope.iv) },
      await cipherKey(),
      fromBase64(envelope.data),
    );
    return new TextDecoder().decode(plain);
  },
};
