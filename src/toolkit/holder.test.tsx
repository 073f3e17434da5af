/*
 * Covers value equality as seen by its users: a holder that drops equal states, an ordered set
 * that refuses equal members, and a hook that must not miss an early change. `Point` supplies
 * distinct instances with equal contents, so a comparison by identity would fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { ValueHolder } from './holder';
import { ValueOrderedSet } from './orderedSet';

class Point {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {}
  /**
   * Having `props()` makes this a value record for `valueEquals`; the tags array is compared by
   * contents, not by reference.
   */
  props() {
    return [this.x, this.tags];
  }
}

describe('ValueHolder', () => {
  it('tells subscribers of real changes only, and stops after unsubscribe', () => {
    const holder = new ValueHolder(new Point(1, ['a']));
    const seen: number[] = [];
    const off = holder.subscribe((s) => seen.push(s.x));
    holder.set(new Point(1, ['a'])); // equal by value: dropped
    holder.set(new Point(2, ['a']));
    off();
    holder.set(new Point(3, ['a']));
    expect(seen).toEqual([2]);
    // The state still moves to 3 after `off()`; unsubscribing stops the notification, not the
    // change.
    expect(holder.state.x).toBe(3);
  });
});

describe('ValueOrderedSet', () => {
  it('keeps insertion order and one of each equal value', () => {
    const set = new ValueOrderedSet<Point>();
    expect(set.add(new Point(2, ['x']))).toBe(true);
    expect(set.add(new Point(1, ['y']))).toBe(true);
    expect(set.add(new Point(2, ['x']))).toBe(false);
    expect(set.toArray().map((p) => p.x)).toEqual([2, 1]);
    expect(set.has(new Point(1, ['y']))).toBe(true);
    expect(set.has(new Point(1, ['z']))).toBe(false);
  });
  it('compares whole values within a bucket when buckets come from a cheap field', () => {
    // Buckets come from `x` alone, so 1a and 1b share one and must both be kept, while the second
    // 1a is refused.
    const set = new ValueOrderedSet<Point>((p) => p.x);
    expect(set.add(new Point(1, ['a']))).toBe(true);
    expect(set.add(new Point(1, ['b']))).toBe(true);
    expect(set.add(new Point(1, ['a']))).toBe(false);
    expect(set.add(new Point(2, ['a']))).toBe(true);
    expect(set.toArray().map((p) => `${p.x}${p.tags.join('')}`)).toEqual(['1a', '1b', '2a']);
    expect(set.has(new Point(1, ['b']))).toBe(true);
    expect(set.has(new Point(2, ['b']))).toBe(false);
  });
});

describe('useHolder', () => {
  it('re-renders for a change made between the render and the subscription', async () => {
    const { render } = await import('preact');
    const { act } = await import('preact/test-utils');
    const { useHolder } = await import('./useHolder');
    const holder = new ValueHolder('first');
    const host = document.createElement('div');
    function View() {
      // The notification from `set` finds no subscriber yet, so "second" appears only if the hook
      // notices the change when it subscribes. The condition is false on the next render, which
      // ends the cycle.
      const state = useHolder(holder);
      // Changes the state during the render, before the effect subscribes.
      if (state === 'first') holder.set('second');
      return <span>{state}</span>;
    }
    await act(async () => {
      render(<View />, host);
    });
    expect(host.textContent).toBe('second');
  });
});
