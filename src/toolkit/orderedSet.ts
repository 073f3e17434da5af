import { valueEquals, valueHash } from './equality';

/** An insertion-ordered set whose members compare by value (`valueEquals`). */
export class ValueOrderedSet<T> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  /** Adds the value unless an equal one is already there; true when added. */
  add(value: T): boolean {
    const h = valueHash(value);
    const bucket = this.buckets.get(h);
    if (bucket?.some((member) => valueEquals(member, value))) return false;
    if (bucket) bucket.push(value);
    else this.buckets.set(h, [value]);
    this.order.push(value);
    return true;
  }

  has(value: T): boolean {
    return this.buckets.get(valueHash(value))?.some((m) => valueEquals(m, value)) ?? false;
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
