/*
 * Checks the device store against the browser's localStorage: loading at open, immediate reads
 * after a write or removal, the order of persisting, and the sealing of tokens. The store is a
 * single shared object, so the tests play a restart by calling `open` again, which refills its
 * memory from storage.
 */
import { deviceStore } from './device_store';
import { tokenCipher } from './secure_key';

/**
 * These two helpers go around the store and add the key prefix under which the browser keeps its
 * entries.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const seed = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

beforeEach(async () => {
  localStorage.clear();
  // Clearing localStorage leaves the store's in-memory map untouched; opening again empties that
  // too.
  await deviceStore.open();
});

describe('open', () => {
  it('loads every stored entry from its JSON text', async () => {
    seed('isOnBoardDoneKey', 'true');
    seed('idKey', '42');
    seed('serviceCheckoutDataKey', '[{"id":1,"name":"Facial"}]');
    // Without the prefix this entry is not the store's, so it must not show up in `keys()`.
    localStorage.setItem('unrelated', '"not ours"');
    await deviceStore.open();
    expect(deviceStore.read('isOnBoardDoneKey')).toBe(true);
    expect(deviceStore.read('idKey')).toBe(42);
    expect(deviceStore.read('serviceCheckoutDataKey')).toEqual([{ id: 1, name: 'Facial' }]);
    expect(deviceStore.keys().sort()).toEqual(['idKey', 'isOnBoardDoneKey', 'serviceCheckoutDataKey']);
  });

  // Each bad entry fails in its own decoding step, and the failure is caught per key, so the good
  // entry beside it still loads.
  it.each([
    ['text that is not JSON', 'emailKey', '{bad'],
    ['a token stored in plain text', 'tokenKey', '"abc"'],
    ['a token envelope of another shape', 'tokenOtpKey', '{"enc":"v0","iv":"","data":""}'],
  ])('treats %s as absent and still opens', async (_case, key, text) => {
    seed(key, text);
    seed('isOnBoardDoneKey', 'true');
    await deviceStore.open();
    expect(deviceStore.read(key)).toBeUndefined();
    expect(deviceStore.hasData(key)).toBe(false);
    expect(deviceStore.read('isOnBoardDoneKey')).toBe(true);
  });

  it('treats a token sealed with another key as absent', async () => {
    const foreign = JSON.parse(await tokenCipher.seal('"abc"'));
    // The envelope keeps its valid shape and only the sealed data is swapped, so the failure comes
    // from opening it and not from the shape check.
    seed('tokenKey', JSON.stringify({ ...foreign, data: btoa('sealed elsewhere!') }));
    await deviceStore.open();
    expect(deviceStore.hasData('tokenKey')).toBe(false);
  });
});

describe('write and remove', () => {
  it('makes a write visible at once and persists its JSON text', async () => {
    // Not awaited yet, so the next reads prove that memory changes before anything is persisted.
    const saved = deviceStore.write('addressLatKey', 12.5);
    expect(deviceStore.read('addressLatKey')).toBe(12.5);
    expect(deviceStore.hasData('addressLatKey')).toBe(true);
    await saved;
    expect(stored('addressLatKey')).toBe('12.5');
  });

  it('reads back what a restart would give, not the caller’s object', async () => {
    const lines = [{ id: 1 }];
    await deviceStore.write('serviceCheckoutDataKey', lines);
    // The store decoded its own copy from the JSON text during the write, so this later push
    // cannot reach it.
    lines.push({ id: 2 });
    expect(deviceStore.read('serviceCheckoutDataKey')).toEqual([{ id: 1 }]);
  });

  it('rejects a value without a JSON form and keeps the old one', async () => {
    await deviceStore.write('nameKey', 'Asha');
    // `JSON.stringify(undefined)` gives no text, and the store throws before it touches the map,
    // which is why 'Asha' survives.
    await expect(deviceStore.write('nameKey', undefined)).rejects.toThrow(TypeError);
    expect(deviceStore.read('nameKey')).toBe('Asha');
  });

  it('removes at once and from storage', async () => {
    await deviceStore.write('idKey', 7);
    const removed = deviceStore.remove('idKey');
    expect(deviceStore.hasData('idKey')).toBe(false);
    await removed;
    expect(stored('idKey')).toBeNull();
  });

  // Sealing takes extra asynchronous steps that a removal does not. Without the queue the removal
  // could finish first and the late save would bring the token back.
  it('persists a token save and its removal in the order they were asked', async () => {
    const saved = deviceStore.write('tokenKey', 'bearer-123');
    const removed = deviceStore.remove('tokenKey');
    await Promise.all([saved, removed]);
    expect(stored('tokenKey')).toBeNull();
  });
});

describe('tokens', () => {
  it.each(['tokenKey', 'tokenOtpKey'])('seals %s at rest and reads it back after a restart', async (key) => {
    await deviceStore.write(key, 'bearer-7f3a');
    const text = stored(key)!;
    expect(text).not.toContain('bearer-7f3a');
    expect(JSON.parse(text)).toMatchObject({ enc: 'v1', iv: expect.any(String), data: expect.any(String) });
    // Opening again replaces the value held in memory, so the read below must come from the sealed
    // text.
    await deviceStore.open();
    expect(deviceStore.read(key)).toBe('bearer-7f3a');
  });

  it('leaves other keys readable as plain JSON', async () => {
    await deviceStore.write('emailKey', 'a@b.co');
    // The inner quotes belong to the JSON form of a string.
    expect(stored('emailKey')).toBe('"a@b.co"');
  });
});
