/**
 * Value equality over a fixed property list. A record exposes its list through
 * `props()`; two records are equal when they are of the same class and their
 * lists are equal position by position (lists and plain maps compare by contents).
 */
export interface ValueRecord {
  props(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { props?: unknown }).props === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.props(), b.props());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  // Other objects (keys, controllers, callbacks holders) keep identity semantics.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** Hash consistent with `valueEquals`: equal values hash equal. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isNaN(value) ? 0x7ff8 : stringHash(String(value));
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'function':
      return identityHash(value);
  }
  if (value === null) return 0;
  if (isValueRecord(value)) {
    let h = stringHash(value.constructor.name);
    for (const p of value.props()) h = mix(h, valueHash(p));
    return h;
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = mix(h, valueHash(item));
    return h;
  }
  if (value instanceof Map) {
    // Order-independent, like the equality above.
    let h = 19;
    for (const [k, v] of value) h = (h + mix(valueHash(k), valueHash(v))) | 0;
    return h;
  }
  return identityHash(value as object);
}

/** A number of this object's own, the same on every call and unlike any other object's. */
export function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(o, h);
  }
  return h;
}
