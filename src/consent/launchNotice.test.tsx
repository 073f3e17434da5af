// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64Utf8, buildEuUserNotice, EuUserNotice } from '../config';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { mountNavigatorHost, settle, type TestNavigatorHost } from '../test-support/mount';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import * as errors from '../toolkit/errors';
import { setDebugPrintHook } from '../toolkit/log';
import { NavigatorKey } from '../toolkit/navigator';
import { scheduleLaunchNoticeOnce } from './launchNotice';

// Vitest hoists this above the imports, so `launchNotice` receives the stub. Callbacks are only
// recorded, and nothing runs until `runFrame` calls them.
vi.mock('../toolkit/afterFrame', () => ({ addPostFrameCallback: vi.fn() }));

const COOKIE_PAGE = 'https://example.com/cookies';

let platform: FakePlatform;
let key: NavigatorKey;
let mounted: TestNavigatorHost;
let host: HTMLElement;

/** Draws "the next frame": runs what was registered for after it. */
async function runFrame(): Promise<void> {
  // The callbacks are copied out before the record is cleared. One registered while these run
  // therefore waits for the next `runFrame`, and none runs twice.
  const pending = vi.mocked(addPostFrameCallback).mock.calls.map(([callback]) => callback);
  vi.mocked(addPostFrameCallback).mockClear();
  await act(() => {
    for (const callback of pending) callback();
  });
  // The callback starts `openLaunchNotice` without returning its promise, so the import and the
  // drawing of the dialog need these extra turns.
  await settle();
}

const notice = () => host.querySelector('.eu-notice-dialog');
const framesRegistered = () => vi.mocked(addPostFrameCallback).mock.calls.length;

beforeEach(async () => {
  vi.mocked(addPostFrameCallback).mockClear();
  platform = getPlatform() as FakePlatform;
  // Loading the dialog module here lets the dynamic import in `openLaunchNotice` finish within the
  // few turns that `settle` allows.
  await import('./euNoticeDialog');
  mounted = mountNavigatorHost('dashboard');
  host = mounted.host;
  key = new NavigatorKey();
  // Without a current navigator `openLaunchNotice` throws before it reaches the dialog.
  key.current = mounted.navigator;
});

afterEach(() => mounted.unmount());

describe('scheduleLaunchNoticeOnce', () => {
  it('shows the notice once after the first frame, the flag stored before the answer', async () => {
    await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
    // The frame has not run yet, so the flag is already true while the notice is still off screen.
    expect(platform.prefs.values.get('launchNoticeShown')).toBe(true);
    expect(notice()).toBeNull();
    expect(framesRegistered()).toBe(1);
    await runFrame();
    const dialog = notice()!;
    expect(dialog.querySelector('.alert-dialog-title')?.textContent).toBe(
      'European Union User Notice',
    );
    expect(dialog.querySelector('.alert-dialog-content')?.textContent).toMatch(
      /^We use device identifiers .* analytics partners\. See Details\.$/,
    );
    await act(() =>
      [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'OK')!.click(),
    );
    expect(notice()).toBeNull();
    // A second frame finds no callback left over, so closing the notice does not bring it back.
    await runFrame();
    expect(notice()).toBeNull();
  });

  // Columns: stored flag in words, notices expected, stored value, debug lines expected. With 3
  // stored, `getBool` throws, the error is printed as the one line, and `shown` stays null, so the
  // notice still appears.
  it.each([
    ['absent', 1, undefined, 0],
    ['false', 1, false, 0],
    ['of another type', 1, 3, 1],
    ['true', 0, true, 0],
  ])('with the flag %s shows %i notice', async (_name, expected, stored, printedLines) => {
    // Undefined stands for a key that is missing altogether, so nothing is written for that row.
    if (stored !== undefined) platform.prefs.values.set('launchNoticeShown', stored);
    const printed: string[] = [];
    setDebugPrintHook((line) => printed.push(line));
    await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
    expect(printed).toHaveLength(printedLines);
    expect(framesRegistered()).toBe(expected);
    await runFrame();
    expect(host.querySelectorAll('.eu-notice-dialog')).toHaveLength(expected);
    // This holds in the last row too, where the flag was true beforehand and the function returned
    // early.
    expect(platform.prefs.values.get('launchNoticeShown')).toBe(true);
  });

  it('hands a tapped link to the URL launcher and stays open', async () => {
    await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
    await runFrame();
    const link = notice()!.querySelector('a')!;
    expect(link.textContent).toBe('See Details');
    // The handler sits on the element around the link, so the click has to bubble to reach it. It
    // must also be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    expect(platform.launched).toEqual([COOKIE_PAGE]);
    expect(notice()).not.toBeNull();
  });

  it('shows only text, paragraphs and links of the body', async () => {
    // Mixes elements that should lose only their tags (h1, b), elements that should vanish with
    // their content (script, iframe), and attributes that should go (onclick, target, a
    // javascript: address).
    const body =
      '<h1>Big</h1><p onclick="x()">One <b>two</b><img src="x" onerror="x()"></p>' +
      '<script>window.hacked = true</script><a href="javascript:x()">bad</a>' +
      '<a href="https://a.test/" target="_blank">good</a><iframe src="https://a.test"></iframe>';
    await scheduleLaunchNoticeOnce(key, new EuUserNotice('Notice', base64Utf8(body)));
    await runFrame();
    const content = notice()!.querySelector('.alert-dialog-content')!;
    const tags = [...content.querySelectorAll('*')].map((el) => el.tagName.toLowerCase());
    // The div is the wrapper drawn by `HtmlText`; the paragraph and the two links are all that
    // remains of the body's own elements.
    expect(tags).toEqual(['div', 'p', 'a', 'a']);
    // "Big" and "two" outlive their tags, while the script's source leaves no text behind.
    expect(content.textContent).toBe('BigOne twobadgood');
    expect(content.querySelector('p')!.getAttributeNames()).toEqual([]);
    // The first link stays as an element but without its address, so a tap on it never reaches the
    // URL launcher.
    expect([...content.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://a.test/',
    ]);
  });

  it('is not closed by a tap outside it', async () => {
    await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
    await runFrame();
    // The dialog is opened with `barrierDismissible: false`, so this click must leave it in place.
    await act(() => host.querySelector<HTMLElement>('.dialog-barrier')!.click());
    expect(notice()).not.toBeNull();
  });

  it('clears the flag and reports the error when the dialog code cannot load', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Unlike `vi.mock`, `doMock` is not hoisted. It affects imports made from here on, which
    // includes the one `openLaunchNotice` makes when the frame runs.
    vi.doMock('./euNoticeDialog', () => {
      throw failure;
    });
    try {
      await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
      // The flag is set at scheduling time, before the import is tried; only the failure in the
      // next frame takes it away again.
      expect(platform.prefs.values.get('launchNoticeShown')).toBe(true);
      await runFrame();
      // The failed import takes a few more turns than a loaded one.
      await vi.waitFor(() => expect(platform.prefs.values.has('launchNoticeShown')).toBe(false));
    } finally {
      // Runs even when an expectation above fails, and the second half of this test needs the real
      // dialog module back.
      vi.doUnmock('./euNoticeDialog');
    }
    expect(notice()).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    // The mocking layer wraps an error thrown by a factory, so the original is found as the cause
    // of the reported one.
    expect((reported.mock.calls[0][0] as Error).cause).toBe(failure);
    // The next start shows the notice.
    await scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE));
    await runFrame();
    // Polls instead of relying on `settle` alone, because the dialog module may have to load again
    // after the unmock.
    await vi.waitFor(() => expect(notice()).not.toBeNull());
  });

  it('reports unavailable preferences and schedules nothing', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    // Makes the fake's `preferences()` fail, which ends in the outer catch before any callback is
    // registered or flag written.
    platform.preferencesError = new Error('no store');
    await expect(scheduleLaunchNoticeOnce(key, buildEuUserNotice(COOKIE_PAGE))).resolves.toBe(
      undefined,
    );
    expect(reported).toHaveBeenCalledWith(platform.preferencesError);
    expect(framesRegistered()).toBe(0);
  });
});
