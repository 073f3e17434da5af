let nextKeyId = 1;

/**
 * Identity of a screen element between rebuilds: equal only to itself. `id` is
 * stable for the life of the key, so views can use it as their render key.
 */
export class UniqueKey {
  readonly id = nextKeyId++;

  toString(): string {
    return `[#${this.id}]`;
  }
}
