import type { Preferences } from '../preferences';

const PREFIX = 'tobrazel.prefs.';

type Stored = { t: 'bool'; v: boolean } | { t: 'int'; v: number };

/** True when the entry's value is of the type its tag names; anything else is of no known type. */
function isStored(entry: unknown): entry is Stored {
  if (typeof entry !== 'object' || entry === null) return false;
  const { t, v } = entry as { t?: unknown; v?: unknown };
  return (t === 'bool' && typeof v === 'boolean') || (t === 'int' && Number.isInteger(v));
}

function read(storage: Storage, key: string): Stored | null {
  const raw = storage.getItem(PREFIX + key);
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // an unreadable entry is a value of no known type
  }
  if (isStored(parsed)) return parsed;
  throw new TypeError(`preference ${key} holds an unreadable value`);
}

/**
 * Key-value preferences in localStorage, each value tagged with its type. The
 * browser's storage is reached on each call, never before: where the browser
 * blocks site data even reaching it throws, and that is then one failed read
 * or write like any other.
 */
export function createLocalPreferences(storage?: Storage): Preferences {
  const store = () => storage ?? window.localStorage;
  return {
    getBool(key) {
      const s = read(store(), key);
      if (s === null) return null;
      if (s.t !== 'bool') throw new TypeError(`preference ${key} is not a bool`);
      return s.v;
    },
    getInt(key) {
      const s = read(store(), key);
      if (s === null) return null;
      if (s.t !== 'int') throw new TypeError(`preference ${key} is not an int`);
      return s.v;
    },
    async setBool(key, value) {
      store().setItem(PREFIX + key, JSON.stringify({ t: 'bool', v: value }));
    },
    async setInt(key, value) {
      if (!Number.isInteger(value))
        throw new TypeError(`preference ${key}: ${value} is not an int`);
      store().setItem(PREFIX + key, JSON.stringify({ t: 'int', v: value }));
    },
    async remove(key) {
      store().removeItem(PREFIX + key);
    },
  };
}
