/*
 * Checks delivery order, joining mid-notification and removal through a small subclass that opens
 * the protected notify and unsubscribeAll to the tests.
 */
import { describe, expect, it } from 'vitest';
import { Subscribable } from './subscribable';

class Counter extends Subscribable<[number]> {
  send(value: number): void {
    this.notify(value);
  }

  stop(): void {
    this.unsubscribeAll();
  }
}

describe('Subscribable', () => {
  it('tells the listeners present when a notification starts, in the order they came', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const offFirst = counter.subscribe((n) => {
      heard.push(`first ${n}`);
      // Joining during a notification waits for the next one.
      counter.subscribe((m) => heard.push(`late ${m}`));
    });
    counter.subscribe((n) => heard.push(`second ${n}`));
    counter.send(1);
    // Left subscribed, the first listener would add 'first 2' and join yet another late listener
    // during the next send.
    offFirst();
    counter.send(2);
    // Send 1 runs over a copy holding only first and second; by send 2 the set holds second, then
    // late.
    expect(heard).toEqual(['first 1', 'second 1', 'second 2', 'late 2']);
  });

  it('hears nothing after unsubscribeAll', () => {
    const counter = new Counter();
    const heard: number[] = [];
    counter.subscribe((n) => heard.push(n));
    counter.stop();
    counter.send(3);
    expect(heard).toEqual([]);
  });
});
