import { valueEquals, valueHash } from './equality';

/**
 * An insertion-ordered set whose members compare by value (`valueEquals`). Members are
 * kept in buckets by `bucketOf`, which must give equal values the same bucket; by
 * default the full `valueHash`. A cheap field that equal records share (an id, a route)
 * saves hashing whole records, at the price of comparing the members that share it.
 */
export class ValueOrderedSet<T> implements Iterable<T> {
  private readonly buckets = new Map<unknown, T[]>();
  private readonly order: T[] = [];

  constructor(private readonly bucketOf: (value: T) => unknown = valueHash) {}

  /** Adds the value unless an equal one is already there; true when added. */
  add(value: T): boolean {
    const key = this.bucketOf(value);
    const bucket = this.buckets.get(key);
    if (bucket?.some((member) => valueEquals(member, value))) return false;
    if (bucket) bucket.push(value);
    else this.buckets.set(key, [value]);
    this.order.push(value);
    return true;
  }

  has(value: T): boolean {
    return this.buckets.get(this.bucketOf(value))?.some((m) => valueEquals(m, value)) ?? false;
  }

  get size(): number {
    return this.order.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }

  toArray(): T[] {
    return [...this.order];
  }
}
