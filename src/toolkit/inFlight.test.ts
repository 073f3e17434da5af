/*
 * Checks how long `InFlight` keeps a key taken: until a returned promise settles, until the next
 * microtask for a plain value, and no longer after a failure. Calls made in the same task show the
 * dropping, and `settle` marks the point where the key must be free.
 */
import { describe, expect, it } from 'vitest';
import { setErrorReporter } from './errors';
import { InFlight } from './inFlight';

/**
 * A timer callback runs after the queued microtasks, so the handlers that free keys are done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InFlight', () => {
  it('drops an action whose key is under way, and runs it again once that has settled', async () => {
    const inFlight = new InFlight<string>();
    const ran: string[] = [];
    let finish = () => {};
    const slow = () => {
      ran.push('a');
      // Hands the resolver out to the test, which keeps "a" under way until `finish()` is called.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    expect(inFlight.run('a', slow)).toBe(true);
    expect(inFlight.run('a', slow)).toBe(false);
    expect(inFlight.run('b', () => ran.push('b'))).toBe(true);
    expect(ran).toEqual(['a', 'b']);
    finish();
    await settle();
    expect(inFlight.run('a', slow)).toBe(true);
    expect(ran).toEqual(['a', 'b', 'a']);
  });

  it('keeps a plain action under way for the rest of its task only', async () => {
    const inFlight = new InFlight<string>();
    let runs = 0;
    // The loop never yields, so the key taken by the first tap blocks the other four.
    for (let tap = 0; tap < 5; tap++) inFlight.run('tile', () => runs++);
    expect(runs).toBe(1);
    await settle();
    inFlight.run('tile', () => runs++);
    expect(runs).toBe(2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broke'))],
  ])('reports an action that %s and frees its key', async (_name, action) => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const inFlight = new InFlight<string>();
    inFlight.run('a', action);
    await settle();
    expect(reported).toEqual([new Error('broke')]);
    expect(inFlight.has('a')).toBe(false);
  });
});
