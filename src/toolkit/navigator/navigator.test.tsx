/*
 * Drives a navigator against a fake session history whose `go` is only queued, and renders the
 * view into an element of its own. The history tests push or pop routes, press back through the
 * fake or through `nav.back()`, then wait with `tick()` for the promise-based answers, and call
 * `settle()` to land the queued traversal. That order matters: the stack is settled only after the
 * tick, and the walk back to the stack's entry is asked for only then. The view tests use `act`
 * instead, so effects and renders are flushed before they read the element.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorReporter } from '../errors';
import { GUARD_ENTRIES } from './historySync';
import {
  type HistoryPort,
  Navigator,
  type NavigatorObserver,
  NavigatorView,
  overlayRoute,
  pageRoute,
  type Route,
  useBackInterceptor,
  useRoute,
} from './index';

/** A session history like the browser's: `go` lands later, when `settle()` runs. */
class FakeHistory implements HistoryPort {
  /**
   * The lone null state belongs to no navigator, so attaching takes the fresh-start path: this
   * entry becomes depth -2, and -1 and 0 are pushed after it, which leaves `index` at 2.
   */
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();
  /**
   * Sum of the steps asked for and not landed yet; 0 means no traversal is on its way.
   */
  private pendingGo = 0;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    // A push drops the entries after the current one, as in a browser: with 4 entries and `index`
    // 2, three are kept and the new one makes 4 again. Like a replace, it fires no event.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    // `index` and `state` stay as they are until `settle()`, so code that runs in between still
    // sees the old entry.
    this.pendingGo += delta;
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The navigator's depth of the current entry (its guard entries lie below 0). */
  get depth(): number {
    // Needs an attached navigator, since the first entry's state is null before that.
    return (this.state as { depth: number }).depth;
  }
  /** Entries from the first route's up to the last. */
  get routeEntries(): number {
    // Also counts entries above the current one, which stay after a walk back until the next push
    // drops them.
    return this.entries.length - GUARD_ENTRIES;
  }
  /** Lands a pending `go`; one past the first entry leaves the app. */
  settle(): void {
    if (this.pendingGo === 0) return;
    const target = this.index + this.pendingGo;
    // Cleared before the event fires, because a listener may call `go` again while handling it;
    // clearing afterwards would lose that request. Such a follow-up needs a second `settle()`.
    this.pendingGo = 0;
    // From `index` 1, a `go(-2)` gives -1: the app is left, no event fires and `index` stays at 1.
    if (target < 0) {
      this.hasLeft = true;
      return;
    }
    this.index = target;
    this.fire();
  }
  /** True once a back press went past the first entry: the app was left. */
  hasLeft = false;
  /** The browser's back button; a `go` queued before it lands first. */
  back(): void {
    this.settle();
    if (this.index === 0) {
      this.hasLeft = true;
      return;
    }
    this.index--;
    this.fire();
  }
  /** A back press the browser took before a pending `go` of the app: it lands first. */
  backAhead(): void {
    // Unlike `back()`, the queued `go` is kept, and the next `settle()` applies it from this lower
    // entry.
    this.index--;
    this.fire();
  }
  /** The browser's forward button. */
  forward(): void {
    this.index++;
    this.fire();
  }
  private fire(): void {
    for (const l of [...this.listeners]) l(this.entries[this.index]);
  }
}

/** Lets pending promise callbacks run. */
async function tick(): Promise<void> {
  // One press passes through several awaits (interceptor, route, navigator, queue), each needing
  // its own turn, so a single turn would not reach the end. This does not land a queued `go`.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function table(...names: string[]) {
  return new Map(names.map((n) => [n, () => <p>{n}</p>]));
}

function recorder(log: string[], tag: string): NavigatorObserver {
  // A route without a name is logged by its kind, and no route at all as a dash.
  const n = (r: Route | null) => r?.name ?? (r ? r.kind : '-');
  return {
    didPush: (r, p) => log.push(`${tag} push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => log.push(`${tag} pop ${n(r)} back to ${n(p)}`),
  };
}

describe('Navigator', () => {
  it('rejects a name outside the table and pushes nothing', async () => {
    const nav = new Navigator({ routes: table('/a'), initialRoute: '/a' });
    await expect(nav.pushNamed('/nowhere')).rejects.toThrow('/nowhere');
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
  });

  it('tells observers in registration order and resolves a push with its pop result', async () => {
    const log: string[] = [];
    const nav = new Navigator({
      routes: table('/a', '/b'),
      observers: [recorder(log, 'first'), recorder(log, 'second')],
      initialRoute: '/a',
    });
    const result = nav.pushNamed('/b');
    expect(nav.pop('done')).toBe(true);
    expect(nav.pop()).toBe(false); // the first route stays
    await expect(result).resolves.toBe('done');
    expect(log).toEqual([
      'first push /a over -',
      'second push /a over -',
      'first push /b over /a',
      'second push /b over /a',
      'first pop /b back to /a',
      'second pop /b back to /a',
    ]);
  });

  // The latest interceptor is asked first, so [true, false] stops at the first question, while
  // [false, true] gets one yes before the no. Both orders must keep the route.
  it.each([
    { answers: [true, true], pops: true },
    { answers: [true, false], pops: false },
    { answers: [false, true], pops: false },
  ])('maybePop with interceptor answers $answers pops: $pops', async ({ answers, pops }) => {
    const nav = new Navigator({ routes: table('/a', '/b'), initialRoute: '/a' });
    void nav.pushNamed('/b');
    for (const answer of answers) nav.top!.addBackInterceptor(async () => answer);
    expect(await nav.maybePop()).toBe(pops);
    expect(nav.stack.length).toBe(pops ? 1 : 2);
  });
});

describe('Navigator history', () => {
  function setUp() {
    const history = new FakeHistory();
    const nav = new Navigator({ routes: table('/a', '/b', '/c'), initialRoute: '/a' });
    nav.attachHistory(history);
    return { history, nav };
  }

  it('reports an observer that throws and still tells the others and keeps the history', () => {
    const history = new FakeHistory();
    const log: string[] = [];
    const reported: unknown[] = [];
    // Set before the navigator is built, because the constructor already pushes `/a` and the
    // broken observer throws there.
    setErrorReporter((error) => reported.push(error));
    const failure = new Error('observer broke');
    const broken: NavigatorObserver = {
      didPush: () => {
        throw failure;
      },
      didPop: () => {
        throw failure;
      },
    };
    const nav = new Navigator({
      routes: table('/a', '/b'),
      observers: [broken, recorder(log, 'next')],
      initialRoute: '/a',
    });
    nav.attachHistory(history);
    void nav.pushNamed('/b');
    expect(history.routeEntries).toBe(2);
    expect(nav.pop()).toBe(true);
    history.settle();
    expect(log).toEqual(['next push /a over -', 'next push /b over /a', 'next pop /b back to /a']);
    // One failure each for the push of `/a`, the push of `/b` and the pop.
    expect(reported).toEqual([failure, failure, failure]);
    expect(history.depth).toBe(0);
  });

  it('adds an entry per push and pops on the back button', async () => {
    const { history, nav } = setUp();
    void nav.pushNamed('/b');
    void nav.push(overlayRoute('dialog', () => null));
    expect(history.routeEntries).toBe(3);
    // The press itself moves from depth 2 to 1, which is the stack's depth once the dialog is
    // popped, so no further walk is needed.
    history.back();
    await tick();
    expect(nav.stack.map((r) => r.kind)).toEqual(['page', 'page']);
    history.back();
    await tick();
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    history.settle();
    expect(history.depth).toBe(0);
  });

  it('leaves the app on a browser back press with nothing to close, not on a press of its own', async () => {
    const { history, nav } = setUp();
    nav.back();
    await tick();
    history.settle();
    expect(history.hasLeft).toBe(false);
    // Lands on the guard at depth -1. With nothing to close, leaving asks for -(-1 + 2) - 1 = -2
    // steps, which goes past the first entry.
    history.back();
    await tick();
    history.settle();
    expect(history.hasLeft).toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    // Where nothing comes before the app the browser stays; the history still follows the stack.
    void nav.pushNamed('/b');
    // The history still stands on the guard at -1: the push first walks up to 0, and the entry for
    // depth 1 is added only when that walk lands.
    history.settle();
    history.settle();
    expect(history.depth).toBe(1);
  });

  it.each([
    ['the first page', [] as string[]],
    ['a page pushed above it', ['/b', '/c']],
  ])(
    'after a reload on %s, takes the entries over and leaves on one back press',
    async (_, pushes) => {
      const { history, nav } = setUp();
      for (const name of pushes) void nav.pushNamed(name);
      const entries = history.entries.length;
      // The reloaded app starts again at its first route on the same history.
      const reloaded = new Navigator({ routes: table('/a', '/b', '/c'), initialRoute: '/a' });
      reloaded.attachHistory(history);
      history.settle();
      // No second set of guards is added. With two pushed pages there are 5 entries, and the new
      // navigator walks from depth 2 down to 0 over them.
      expect(history.entries.length).toBe(entries);
      expect(history.depth).toBe(0);
      history.back();
      await tick();
      history.settle();
      expect(history.hasLeft).toBe(true);
    },
  );

  /**
   * Pushes a page with `steps` steps of its own history, as a book some chapters
   * in: each back press takes one, then lets the page go. Lists what each press found.
   */
  function pageWithSteps(nav: Navigator, steps: number): number[] {
    const asked: number[] = [];
    void nav.pushNamed('/b');
    nav.top!.addBackInterceptor(async () => {
      // Records the steps left when asked, so the list shows both how many presses were answered
      // and in what order.
      asked.push(steps);
      if (steps === 0) return true;
      steps--;
      return false;
    });
    return asked;
  }

  it('answers back presses that come faster than their answers one at a time, in order', async () => {
    const { history, nav } = setUp();
    const asked = pageWithSteps(nav, 2);
    // The three presses land on depths 0, -1 and -2 before any answer is given. The last is the
    // lowest guard; a fourth press would leave the app.
    history.back();
    history.back();
    history.back();
    await tick();
    expect(history.hasLeft).toBe(false);
    expect(asked).toEqual([2, 1, 0]);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    // The stack is down to `/a` while the history stands at -2, so a walk of two steps up is
    // waiting here.
    history.settle();
    expect(history.depth).toBe(0);
  });

  it('counts a back press that lands before the walk back up to the kept route', async () => {
    const { history, nav } = setUp();
    const asked = pageWithSteps(nav, 2);
    history.back();
    await tick();
    // The refused first press has queued a step up from 0 to 1. This press lands before it, on -1,
    // and must still count as a back press.
    history.backAhead();
    await tick();
    history.settle();
    // The first landing only reaches depth 0, because the step up started from -1; the sync then
    // asks for the one step still lacking.
    history.settle();
    expect(asked).toEqual([2, 1]);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(1);
  });

  it('takes the back presses of code (a key) in the same queue as the browser ones', async () => {
    const { history, nav } = setUp();
    void nav.pushNamed('/b');
    void nav.push(overlayRoute('dialog', () => null));
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const failure = new Error('interceptor broke');
    let fails = true;
    nav.top!.addBackInterceptor(async () => {
      if (!fails) return true;
      // Switched off before the throw, so the next press finds an interceptor that agrees.
      fails = false;
      throw failure;
    });
    nav.back();
    history.back();
    nav.back();
    await tick();
    // The failing press is reported and keeps the dialog; the next two pop it and the page.
    expect(reported).toEqual([failure]);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
    // Only one of the three presses moved the browser, from depth 2 to 1, yet two routes were
    // popped; one step down remains.
    history.settle();
    expect(history.depth).toBe(0);
  });

  it('keeps the route and its entry when an interceptor answers false', async () => {
    const { history, nav } = setUp();
    void nav.pushNamed('/b');
    nav.top!.addBackInterceptor(async () => false);
    history.back();
    await tick();
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b']);
    history.settle();
    expect(history.depth).toBe(1);
    // The entry walked back onto serves the next back press as well.
    history.back();
    await tick();
    history.settle();
    expect(nav.stack.length).toBe(2);
    expect(history.depth).toBe(1);
    // Walking up reuses the entry of `/b` instead of pushing another, so the count stays at 2
    // however often the route is kept.
    expect(history.routeEntries).toBe(2);
  });

  it('steps back over the entry of a route popped in code, pushing later routes after', () => {
    const { history, nav } = setUp();
    void nav.pushNamed('/b');
    nav.pop();
    void nav.pushNamed('/c'); // before the browser has landed
    // Still the entry of `/b`: while the step back is on its way, the sync adds nothing for `/c`.
    // Once it lands on 0, the new entry replaces the old one.
    expect(history.depth).toBe(1);
    history.settle();
    expect(history.depth).toBe(1);
    expect(history.routeEntries).toBe(2);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/c']);
  });

  it('returns to the stack entry when the forward button reaches a popped route', () => {
    const { history, nav } = setUp();
    void nav.pushNamed('/b');
    nav.pop();
    history.settle();
    // The entry of the popped `/b` is still there at depth 1. Reaching it opens nothing; the sync
    // asks for one step back.
    history.forward();
    history.settle();
    expect(history.depth).toBe(0);
    expect(nav.stack.length).toBe(1);
  });
});

describe('NavigatorView', () => {
  const host = document.createElement('div');
  // Rendering null unmounts the tree, so its effects are cleaned up and the next test starts with
  // an empty element.
  afterEach(() => render(null, host));

  it('keeps a covered page mounted but hidden and draws overlays over the top page', () => {
    let mounts = 0;
    function Counted() {
      useRoute();
      // Counts calls of the component, so the final 1 shows that it was neither mounted again nor
      // rendered again while covered and uncovered.
      mounts++;
      return <p>first page</p>;
    }
    const nav = new Navigator({ routes: new Map([['/a', () => <Counted />]]), initialRoute: '/a' });
    act(() => render(<NavigatorView navigator={nav} />, host));
    act(() => {
      void nav.push(pageRoute(() => <p>second page</p>));
      void nav.push(overlayRoute('drawer', () => <p>drawer</p>));
    });
    const routes = [...host.querySelectorAll('.route')] as HTMLElement[];
    expect(routes.map((r) => [r.textContent, r.hidden])).toEqual([
      ['first page', true],
      ['second page', false],
      ['drawer', false],
    ]);
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(host.textContent).toBe('first page');
    expect(mounts).toBe(1);
  });

  it('registers a back interceptor on the enclosing route while mounted', async () => {
    let allow = false;
    function Guarded() {
      // `allow` is read when the interceptor is asked, so changing it later needs no new render.
      useBackInterceptor(async () => allow);
      return <p>guarded</p>;
    }
    const nav = new Navigator({ routes: table('/a'), initialRoute: '/a' });
    act(() => render(<NavigatorView navigator={nav} />, host));
    // The interceptor is registered in an effect, so `act` has to flush it before `maybePop` asks
    // the route.
    act(() => void nav.push(pageRoute(() => <Guarded />)));
    expect(await nav.maybePop()).toBe(false);
    allow = true;
    // The pop happens only after the interceptor's promise resolves, so an awaited `act` is needed
    // to have the view rendered again before its text is read.
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    expect(host.textContent).toBe('/a');
  });
});
