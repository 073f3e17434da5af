/*
 * Covers the controller, which guards one running refresh and tells its subscribers, and the
 * tracker, which turns touch positions into indicator distances and a verdict when the touch ends.
 * Tracker cases follow the order start, move, end, and read the pull count last.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX_PX, PullToRefreshController, PullTracker } from './pullToRefresh';

describe('PullToRefreshController', () => {
  it('runs the refresh once per refresh and ends it on request', async () => {
    let refreshes = 0;
    const changes: boolean[] = [];
    const controller = new PullToRefreshController({ enabled: true }, () => refreshes++);
    controller.subscribe(() => changes.push(controller.isRefreshing));
    controller.beginRefreshing();
    controller.beginRefreshing();
    // The refreshing flag changes at once, but the callback runs in a promise reaction, so the
    // count is still 0 until this turn has passed.
    await Promise.resolve();
    expect(refreshes).toBe(1);
    controller.endRefreshing();
    controller.endRefreshing();
    // The repeated begin and end return before notifying, so four calls make two changes.
    expect(changes).toEqual([true, false]);
  });

  it('does nothing when disabled', async () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({ enabled: false }, () => refreshes++);
    controller.beginRefreshing();
    await Promise.resolve();
    expect(refreshes).toBe(0);
    expect(controller.isRefreshing).toBe(false);
  });
});

describe('PullTracker', () => {
  function track() {
    const distances: number[] = [];
    let pulled = 0;
    const tracker = new PullTracker(
      (d) => distances.push(d),
      () => pulled++,
    );
    // The count is handed out as a function because a plain number would be fixed at 0 here.
    return { tracker, distances, pulled: () => pulled };
  }

  it('refreshes after a long enough pull from the top, following the finger at half speed', () => {
    const { tracker, distances, pulled } = track();
    tracker.start(100, true);
    expect(tracker.move(160, true)).toBe(true);
    expect(tracker.move(400, true)).toBe(true);
    tracker.end();
    // From 100 to 160 is 60 pixels, halved to 30; 300 pixels halve to 150 and are capped at 96;
    // ending resets to 0. The start reports nothing, as the distance is already 0.
    expect(distances).toEqual([30, PULL_MAX_PX, 0]);
    expect(pulled()).toBe(1);
  });

  // Each move is a y position and whether the page is at its top, for a touch starting at 100. The
  // short pull reaches 25, below the trigger of 64; the scrolled one had reached 96 before its
  // second move cancelled it.
  const cases: Array<[string, boolean, Array<[number, boolean]>]> = [
    ['a short pull', true, [[150, true]]],
    ['a touch that starts below the top', false, [[300, false]]],
    [
      'a pull that scrolls the page away from its top',
      true,
      [
        [300, true],
        [360, false],
      ],
    ],
    ['a push upwards', true, [[40, true]]],
  ];
  it.each(cases)('does not refresh on %s', (_name, startsAtTop, moves) => {
    const { tracker, pulled } = track();
    tracker.start(100, startsAtTop);
    for (const [y, atTop] of moves) tracker.move(y, atTop);
    tracker.end();
    expect(pulled()).toBe(0);
  });
});
