/*
 * Drives the rate prompt manager end to end against a fake platform, a mounted navigator and a
 * clock the tests move by hand. A typical test stores preference values, starts a manager, moves
 * `now`, runs a page check, then looks at the dialogs, the recorded writes and the launched
 * addresses. The order matters, because stored values are read only during the start. Each test
 * gets a new platform and navigator host, so nothing saved carries over. The last group runs the
 * same flow on iOS, where the system's review prompt can replace the dialog.
 */
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppConfig, RateConfig } from '../config';
import type { Preferences } from '../platform';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test-support/fakePlatform';
import { mountNavigatorHost, settle, type TestNavigatorHost } from '../test-support/mount';
import * as errors from '../toolkit/errors';
import type { Navigator } from '../toolkit/navigator';
import { getRatePromptManager, initRatePrompt, RatePromptManager } from './ratePrompt';

// One day written out, so a changed day length in the prompt shows here.
const DAY_MS = 86_400_000;

const START = Date.UTC(2024, 0, 10, 12);
const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';

/**
 * The managers read this through a closure, so assigning it moves the time for one that is already
 * running.
 */
let now = START;
let platform: FakePlatform;
let mounted: TestNavigatorHost;
let navigator: Navigator;
let host: HTMLElement;

/**
 * The cast is enough because the manager reads nothing but `rateConfig`. With both counts at 1,
 * the first wait and the wait after "later" are one day each.
 */
function appConfig(enabled = true): AppConfig {
  return { rateConfig: new RateConfig(enabled, 1, 1, 'com.example.book', MESSAGE) } as AppConfig;
}

/**
 * Sets the test's variable and the app's platform together, so assertions look at the same fake
 * the code writes to. Call it before a manager starts, since the start fetches the preferences
 * from the current platform.
 */
function usePlatform(next: FakePlatform): void {
  platform = next;
  setPlatform(next);
}

/**
 * `initRatePrompt` returns while the component is still reading and saving, so the manager can be
 * used only after `settle`. Calling this twice in one test acts as two runs over the same stored
 * values.
 */
async function startedManager(config = appConfig()): Promise<RatePromptManager> {
  const manager = new RatePromptManager({ now: () => now });
  manager.initRatePrompt(config);
  await settle();
  return manager;
}

/**
 * The check returns at once and the dialog's code arrives through an import, so the result can be
 * seen only after settling.
 */
async function check(manager: RatePromptManager): Promise<void> {
  manager.showRatePromptIfDue({ navigator });
  await settle();
}

const dialogs = () => host.querySelectorAll('.rate-dialog');
const button = (label: string) =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === label)!;

/**
 * Call this before starting a manager. The default date is one millisecond in the past, which is
 * just enough to be due at `START`. The start then adds its own launch, so 4 stored becomes 5.
 */
function storeDue(prefs: Preferences, minimumDate = START - 1, launches = 4): void {
  void prefs.setInt('rateApp_minimumDate', minimumDate);
  void prefs.setInt('rateApp_launches', launches);
  void prefs.setBool('rateApp_doNotOpenAgain', false);
}

beforeEach(async () => {
  now = START;
  usePlatform(createFakePlatform('android'));
  // Loaded once up front so the dialog's own import() resolves within `settle`.
  await import('./presentRatePrompt');
  mounted = mountNavigatorHost('page');
  ({ navigator, host } = mounted);
});

afterEach(() => mounted.unmount());

describe('RatePromptManager', () => {
  it('touches no preference and shows nothing when disabled', async () => {
    const preferences = vi.spyOn(platform, 'preferences');
    const manager = await startedManager(appConfig(false));
    // Thirty days on, the date can't be what holds the dialog back; only the disabled setting can.
    now = START + 30 * DAY_MS;
    await check(manager);
    expect(preferences).not.toHaveBeenCalled();
    expect(platform.prefs.writes).toEqual([]);
    expect(manager.rateComponent).toBeNull();
    expect(dialogs()).toHaveLength(0);
  });

  it('on the first run counts the launch, fixes the date a day on and waits that day', async () => {
    const manager = await startedManager();
    // The writes follow the order in which the manager lists its conditions: date, launch count,
    // then the do-not-open flag.
    expect(platform.prefs.writes).toEqual([
      ['rateApp_minimumDate', START + DAY_MS],
      ['rateApp_launches', 1],
      ['rateApp_doNotOpenAgain', false],
    ]);
    // The last value is the exact minimum date, which is still too early: the date has to have
    // passed.
    for (const at of [START, START + DAY_MS - 1, START + DAY_MS]) {
      now = at;
      await check(manager);
    }
    expect(dialogs()).toHaveLength(0);
    now = START + DAY_MS + 1;
    await check(manager);
    expect(dialogs()).toHaveLength(1);
  });

  it('shows the dialog one millisecond after the minimum date, with its texts in order', async () => {
    storeDue(platform.prefs, START + 5000, 7);
    const manager = await startedManager();
    // The launch being started is counted too, so 7 becomes 8, while the stored date is kept as it
    // was.
    expect(platform.prefs.values.get('rateApp_launches')).toBe(8);
    now = START + 5000;
    await check(manager);
    expect(dialogs()).toHaveLength(0);
    now = START + 5001;
    await check(manager);
    const dialog = dialogs()[0];
    expect(dialog.querySelector('.alert-dialog-title')?.textContent).toBe('Rate app');
    expect(dialog.querySelector('.alert-dialog-content')?.textContent).toBe(MESSAGE);
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it('ignores checks until the start has finished, and does not retry them', async () => {
    storeDue(platform.prefs);
    let loadPreferences!: (prefs: Preferences) => void;
    const loading = new Promise<Preferences>((resolve) => (loadPreferences = resolve));
    // Has to be replaced before `initRatePrompt`, which asks for the preferences straight away.
    // The start then hangs until `loadPreferences` is called.
    platform.preferences = () => loading;
    const manager = new RatePromptManager({ now: () => now });
    manager.initRatePrompt(appConfig());
    await check(manager);
    expect(manager.isReady).toBe(false);
    loadPreferences(platform.prefs);
    await settle();
    expect(manager.isReady).toBe(true);
    // The check made during loading was dropped, not queued, so it takes a new one to open the
    // dialog.
    expect(dialogs()).toHaveLength(0);
    await check(manager);
    expect(dialogs()).toHaveLength(1);
  });

  it('opens no second dialog while one is open', async () => {
    storeDue(platform.prefs);
    const manager = await startedManager();
    // Two calls in the same tick: the first marks the dialog as showing before it waits for the
    // import, so the second returns early. The later check covers the dialog once it is really up.
    manager.showRatePromptIfDue({ navigator });
    manager.showRatePromptIfDue({ navigator });
    await settle();
    await check(manager);
    expect(dialogs()).toHaveLength(1);
    expect(navigator.stack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  // A dialog closed without an answer reports `later`, just as the button does, so all three rows
  // expect the same writes.
  it.each([
    ['MAYBE LATER', () => act(() => button('MAYBE LATER').click())],
    ['a tap outside', () => act(() => host.querySelector<HTMLElement>('.dialog-barrier')!.click())],
    ['the back button', () => act(() => navigator.maybePop().then(() => {}))],
  ])('after %s moves the date a day on and keeps the count', async (_name, answer) => {
    storeDue(platform.prefs, START - 1, 4);
    const manager = await startedManager();
    // Answering a minute after the start shows that the new date counts from the answer, not from
    // the launch or the old date.
    now = START + 60_000;
    await check(manager);
    // Drops the writes of the set-up and the start, leaving just those the answer causes.
    platform.prefs.writes.length = 0;
    await answer();
    await settle();
    expect(dialogs()).toHaveLength(0);
    // One changed condition saves them all, so the count is written again. It stays at 5, the 4
    // stored plus this launch.
    expect(platform.prefs.writes).toEqual([
      ['rateApp_minimumDate', START + 60_000 + DAY_MS],
      ['rateApp_launches', 5],
      ['rateApp_doNotOpenAgain', false],
    ]);
    now = START + 60_000 + DAY_MS;
    await check(manager);
    expect(dialogs()).toHaveLength(0);
    now += 1;
    await check(manager);
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=com.example.book']],
    ['NO THANKS', []],
  ])('after %s never shows again, in this run or the next', async (label, launched) => {
    storeDue(platform.prefs);
    const manager = await startedManager();
    await check(manager);
    await act(() => button(label).click());
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(platform.prefs.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(platform.launched).toEqual(launched);
    now = START + 365 * DAY_MS;
    await check(manager);
    // A new manager on the same platform stands for the next run, and learns of the answer only
    // from the stored flag.
    await check(await startedManager());
    expect(dialogs()).toHaveLength(0);
  });

  it('saves an answer before its dialog closes', async () => {
    storeDue(platform.prefs);
    const manager = await startedManager();
    await check(manager);
    let saveDone!: () => void;
    const setBool = platform.prefs.setBool.bind(platform.prefs);
    // Replaced after the start, whose own save would otherwise hang here. The flag is saved last,
    // so the answer's save stops at this write until `saveDone` is called.
    platform.prefs.setBool = async (key, value) => {
      await new Promise<void>((resolve) => (saveDone = resolve));
      return setBool(key, value);
    };
    await act(() => button('NO THANKS').click());
    await settle();
    // The dialog waits for the save before closing, so it is still up while the write is held.
    expect(dialogs()).toHaveLength(1);
    saveDone();
    await settle();
    expect(dialogs()).toHaveLength(0);
  });

  it('fails a second initRatePrompt and keeps the first set-up', async () => {
    const manager = await startedManager();
    const component = manager.rateComponent;
    // The second call throws before it assigns anything, so its disabled settings don't replace
    // the first ones.
    expect(() => manager.initRatePrompt(appConfig(false))).toThrow(/already initialised/);
    expect(manager.rateComponent).toBe(component);
    expect(manager.isReady).toBe(true);
  });

  it('stays off for the run when a stored value has the wrong type', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    // A string where a number is expected makes the read throw, which rejects the start, so
    // `ready` is never set.
    platform.prefs.values.set('rateApp_launches', 'many');
    const manager = await startedManager();
    expect(manager.isReady).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));
    now = START + 30 * DAY_MS;
    await check(manager);
    expect(dialogs()).toHaveLength(0);
  });

  it('is one singleton, configured by initRatePrompt', () => {
    // The singleton outlives this test and accepts one set-up, so the other tests build their own
    // managers. The disabled config keeps it from starting a component.
    initRatePrompt(appConfig(false));
    expect(getRatePromptManager()).toBe(getRatePromptManager());
    expect(() => initRatePrompt(appConfig())).toThrow(/already initialised/);
  });
});

describe('rate prompt on iOS', () => {
  // Runs after the outer `beforeEach`, replacing its Android platform before any manager has
  // started.
  beforeEach(() => usePlatform(createFakePlatform('ios')));

  it('asks for the system review prompt when offered, and moves the date on', async () => {
    platform.reviewAvailable = true;
    storeDue(platform.prefs, START - 1, 2);
    const manager = await startedManager();
    await check(manager);
    expect(platform.reviewRequests).toBe(1);
    expect(dialogs()).toHaveLength(0);
    // The date moves one day on from `START` although no button was pressed, so the system prompt
    // isn't requested again at the next check.
    expect(platform.prefs.values.get('rateApp_minimumDate')).toBe(START + DAY_MS);
    expect(platform.prefs.values.get('rateApp_launches')).toBe(3);
  });

  it('shows its own dialog otherwise, and RATE opens the store with the empty id', async () => {
    storeDue(platform.prefs);
    const manager = await startedManager();
    await check(manager);
    expect(platform.reviewRequests).toBe(0);
    await act(() => button('RATE').click());
    await settle();
    expect(platform.launched).toEqual(['https://apps.apple.com/app/id']);
  });
});
