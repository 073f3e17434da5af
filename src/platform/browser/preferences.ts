import type { Preferences } from '../types';

const PREFIX = 'tobrazel.prefs.';

type Stored = { t: 'bool'; v: boolean } | { t: 'int'; v: number };

function read(storage: Storage, key: string): Stored | null {
  const raw = storage.getItem(PREFIX + key);
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Stored;
    if (parsed && (parsed.t === 'bool' || parsed.t === 'int')) return parsed;
  } catch {
    // fall through: an unreadable entry is a value of no known type
  }
  throw new TypeError(`preference ${key} holds an unreadable value`);
}

/** Key-value preferences in localStorage, each value tagged with its type. */
export function createLocalPreferences(storage: Storage = localStorage): Preferences {
  return {
    getBool(key) {
      const s = read(storage, key);
      if (s === null) return null;
      if (s.t !== 'bool') throw new TypeError(`preference ${key} is not a bool`);
      return s.v;
    },
    getInt(key) {
      const s = read(storage, key);
      if (s === null) return null;
      if (s.t !== 'int') throw new TypeError(`preference ${key} is not an int`);
      return s.v;
    },
    async setBool(key, value) {
      storage.setItem(PREFIX + key, JSON.stringify({ t: 'bool', v: value }));
    },
    async setInt(key, value) {
      if (!Number.isInteger(value))
        throw new TypeError(`preference ${key}: ${value} is not an int`);
      storage.setItem(PREFIX + key, JSON.stringify({ t: 'int', v: value }));
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
