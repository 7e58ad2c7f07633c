import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

// Where the device box keeps its JSON texts. On the device that is Capacitor Preferences. In the browser the
// same `CapacitorStorage.<key>` entries of localStorage are used directly: going through the plugin there
// would first fetch its web module, a network round trip in front of the first frame.
export type PreferencesBackend = {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const PREFIX = 'CapacitorStorage.';

const browserBackend: PreferencesBackend = {
  keys: async () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
};

const nativeBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export const preferencesBackend: PreferencesBackend = Capacitor.isNativePlatform()
  ? nativeBackend
  : browserBackend;
