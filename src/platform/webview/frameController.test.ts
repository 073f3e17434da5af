/*
 * Drives FrameWebViewController against an in-memory frame and checks isSameDocument on plain URL
 * pairs. setUp joins a controller to a host that records where it is sent, a probe that answers
 * from a list, and callbacks that write to one ordered event log. The fake frame never loads by
 * itself: a test awaits a controller call, then calls frameLoaded to play the load event that ends
 * the pending load. Results are read from the recorded URLs, the log, and the history as getUrl
 * and canGoBackOrForward answer it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FrameHost, FrameWebViewController, isSameDocument } from './frameController';
import type { ProbeResult } from './probe';
import {
  DEFAULT_WEB_VIEW_SETTINGS,
  type NavigationDecision,
  WEB_ERROR_CONNECT,
  WEB_ERROR_FILE_NOT_FOUND,
  type WebViewCallbacks,
} from './types';

const BASE = 'http://app.test/';

class FakeHost implements FrameHost {
  /**
   * Loads and reloads are recorded apart, so a test can tell which of the two the controller
   * chose.
   */
  readonly shown: string[] = [];
  readonly reloaded: string[] = [];
  /**
   * Null plays a document that cannot be read. show() leaves this unchanged, so until a test moves
   * it on, the controller still sees the old document.
   */
  doc: string | null = null;
  /** Set to read the status from the document instead of probing first. */
  status: number | null = null;
  isReadingStatus = false;
  show(url: string) {
    this.shown.push(url);
  }
  reload(url: string) {
    this.reloaded.push(url);
  }
  documentUrl() {
    return this.doc;
  }
  readsStatusOf() {
    return this.isReadingStatus;
  }
  documentStatus() {
    return this.status;
  }
}

function setUp(
  options: {
    /**
     * Full URLs, not asset paths: the probe compares them with the address assetUrl has already
     * built.
     */
    missing?: string[];
    decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
    override?: boolean;
    /**
     * Takes the place of the default probe, so `missing` has no effect when this is given.
     */
    probe?: (url: string) => Promise<ProbeResult>;
    readsStatus?: boolean;
  } = {},
) {
  const host = new FakeHost();
  host.isReadingStatus = options.readsStatus ?? false;
  const events: string[] = [];
  const callbacks: WebViewCallbacks = {
    onProgress: (_c, p) => events.push(`progress ${p}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (_c, url, code) => events.push(`error ${url} ${code}`),
    // The question is logged before the decision runs, so a cancelled or throwing decision still
    // leaves its 'ask' entry.
    shouldOverrideUrlLoading: async (_c, action) => {
      events.push(`ask ${action.request.url}`);
      return (options.decide ?? (() => 'allow'))(action.request.url);
    },
  };
  const controller = new FrameWebViewController({
    host,
    probe:
      options.probe ??
      (async (url) =>
        options.missing?.includes(url)
          ? { ok: false, code: WEB_ERROR_FILE_NOT_FOUND, message: 'missing' }
          : { ok: true }),
    assetUrl: (path) => BASE + path,
    callbacks: () => callbacks,
    settings: () => ({
      ...DEFAULT_WEB_VIEW_SETTINGS,
      useShouldOverrideUrlLoading: options.override ?? true,
    }),
  });
  /** The frame finished loading what it was sent to last. */
  const frameLoaded = (url = host.shown.at(-1) ?? null) => {
    // The document must be in place first, because handleFrameLoad reads its URL at once. By
    // default it is the last shown URL; passing a different one plays a redirect or a page that
    // moved on by itself.
    host.doc = url;
    controller.handleFrameLoad();
  };
  return { host, events, controller, frameLoaded };
}

describe('FrameWebViewController', () => {
  it('checks a file, shows it and reports progress and the stop', async () => {
    const { host, events, controller, frameLoaded } = setUp();
    // Resolves once the frame has been sent to the URL, not once it has loaded, which is why the
    // load event is played separately below.
    await controller.loadAsset('book/index.htm');
    expect(host.shown).toEqual([`${BASE}book/index.htm`]);
    frameLoaded();
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${BASE}book/index.htm`]);
    expect(await controller.getUrl()).toBe(`${BASE}book/index.htm`);
  });

  it('reports a missing file as a load error without sending the frame to it', async () => {
    const { host, events, controller } = setUp({ missing: [`${BASE}gone.htm`] });
    await controller.loadAsset('gone.htm');
    expect(host.shown).toEqual([]);
    expect(events).toEqual(['progress 10', `error ${BASE}gone.htm ${WEB_ERROR_FILE_NOT_FOUND}`]);
    // The failed page keeps its entry, as a phone's web view keeps its error entry.
    await controller.loadAsset('assets/error_page.html');
    // The entry is pushed before the probe runs, so the list is gone.htm at 0 and the error page
    // at 1. A step of -1 lands on 0; -2 would land on -1, outside the list.
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
  });

  it('reads the status from the loaded document without a check ahead of the load', async () => {
    const probe = vi.fn(async () => ({ ok: true }) as const);
    const { host, events, controller, frameLoaded } = setUp({ readsStatus: true, probe });
    await controller.loadAsset('a.htm');
    expect(host.shown).toEqual([`${BASE}a.htm`]);
    // Set before the load event because that is when the pending load's status is read; 200 lets
    // it finish as a normal stop.
    host.status = 200;
    frameLoaded();
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${BASE}a.htm`]);
    expect(probe).not.toHaveBeenCalled();
  });

  // The first case fails through handleFrameDocument, ahead of the load event. The last needs the
  // load event: a null document is ignored while the frame may still be loading, and counts as a
  // failed connection only once loaded.
  it.each([
    ['a 404 document, as it appears', `${BASE}gone.htm`, 404, false, WEB_ERROR_FILE_NOT_FOUND],
    ['a 500 document, once loaded', `${BASE}gone.htm`, 500, true, 500],
    ['no readable document, once loaded', null, null, true, WEB_ERROR_CONNECT],
  ])('fails the load on %s', async (_case, doc, status, isLoaded, code) => {
    const { host, events, controller, frameLoaded } = setUp({ readsStatus: true });
    await controller.loadAsset('gone.htm');
    host.doc = doc;
    host.status = status;
    if (isLoaded) controller.handleFrameLoad();
    else controller.handleFrameDocument();
    expect(events).toEqual(['progress 10', `error ${BASE}gone.htm ${code}`]);

    // The error page goes over the failed entry; a failed document's own load is no load.
    await controller.loadAsset('assets/error_page.html');
    // The document still carries its error status here, so without the failedUrl check this event
    // would fail the pending error page too. The null case skips it: no failed URL was kept to
    // recognise, and an unreadable document would fail the new load.
    if (doc !== null) controller.handleFrameLoad();
    host.status = 200;
    frameLoaded();
    // Drops the two events of the failed load, 'progress 10' and the error, which were checked
    // above.
    expect(events.slice(2)).toEqual([
      'progress 10',
      'progress 100',
      `stop ${BASE}assets/error_page.html`,
    ]);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
  });

  it('adds one entry for taps on a link while its navigation is under way, and one per tap after', async () => {
    const { host, controller, frameLoaded } = setUp();
    await controller.loadAsset('a.htm');
    frameLoaded();
    // Both calls start before either is awaited. The first sets requestedUrl synchronously, so the
    // second finds the same URL under way and answers 'cancel'.
    const taps = [1, 2].map(() => controller.requestNavigation(`${BASE}b.htm`, 'linkActivated'));
    expect(await Promise.all(taps)).toEqual(['allow', 'cancel']);
    frameLoaded();
    expect(host.shown).toEqual([`${BASE}a.htm`, `${BASE}b.htm`]);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);

    // The load event cleared requestedUrl, so the same link counts again. The list becomes a, b,
    // b, and -2 reaches index 0.
    await controller.requestNavigation(`${BASE}b.htm`, 'linkActivated');
    frameLoaded();
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
  });

  it('keeps its own back and forward list', async () => {
    const { host, controller, frameLoaded } = setUp();
    await controller.loadAsset('a.htm');
    frameLoaded();
    await controller.requestNavigation(`${BASE}b.htm`, 'linkActivated');
    frameLoaded();
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    expect(await controller.canGoBackOrForward(1)).toBe(false);
    await controller.goBackOrForward(-1);
    expect(host.shown.at(-1)).toBe(`${BASE}a.htm`);
    expect(await controller.canGoBackOrForward(1)).toBe(true);
    // A new navigation drops the forward entries.
    frameLoaded();
    await controller.requestNavigation(`${BASE}c.htm`, 'linkActivated');
    expect(await controller.canGoBackOrForward(1)).toBe(false);
    // The list is now a, c with c at index 1, so -2 falls outside. Had b been kept, c would sit at
    // index 2 and this would be true.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
  });

  it.each([
    ['allow', [`${BASE}a.htm`, `${BASE}b.htm`]],
    ['cancel', [`${BASE}a.htm`]],
  ] as const)('loads a link only when the decision is %s', async (decision, shown) => {
    const { host, events, controller, frameLoaded } = setUp({ decide: () => decision });
    await controller.loadAsset('a.htm');
    frameLoaded();
    expect(await controller.requestNavigation(`${BASE}b.htm`, 'linkActivated')).toBe(decision);
    expect(events).toContain(`ask ${BASE}b.htm`);
    expect(host.shown).toEqual(shown);
  });

  it('allows without asking when the setting is off, and allows when the decision fails', async () => {
    const off = setUp({ override: false });
    await off.controller.requestNavigation(`${BASE}b.htm`, 'linkActivated');
    expect(off.events.some((e) => e.startsWith('ask'))).toBe(false);
    expect(off.host.shown).toEqual([`${BASE}b.htm`]);

    // Keeps the expected error out of the test output and lets the call be counted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = setUp({
      decide: () => {
        throw new Error('broken');
      },
    });
    expect(await failing.controller.requestNavigation(`${BASE}b.htm`, 'linkActivated')).toBe(
      'allow',
    );
    expect(failing.host.shown).toEqual([`${BASE}b.htm`]);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('runs a native submission instead of loading when it is allowed', async () => {
    const { host, controller } = setUp();
    let submitted = 0;
    // The callback stands in for the form's own submit. The controller neither loads the URL nor
    // adds an entry here; the history changes when the answer arrives as a load event.
    await controller.requestNavigation(`${BASE}post`, 'formSubmitted', () => submitted++);
    expect(submitted).toBe(1);
    expect(host.shown).toEqual([]);
  });

  it('drops the answer of a status check that a newer load overtook', async () => {
    // Holds one resolver per probe, in the order the probes started, so the test picks which
    // answer comes first.
    const answers: Array<() => void> = [];
    const { host, controller } = setUp({
      probe: () => new Promise((resolve) => answers.push(() => resolve({ ok: true }))),
    });
    const first = controller.loadAsset('a.htm');
    // The controller yields once before it probes, so the resolver is not there right after the
    // call. Starting the second load earlier would stop the first before its probe, and no late
    // answer would be tested.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const second = controller.loadAsset('b.htm');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer load is answered first. The older one then finds its sequence number, 1, behind
    // the current 2 and returns without showing a.htm; its promise still resolves.
    answers[1]();
    answers[0]();
    await Promise.all([first, second]);
    expect(host.shown).toEqual([`${BASE}b.htm`]);
  });

  it('records where a redirect ends, in place of the entry it was sent to', async () => {
    const { controller, frameLoaded } = setUp();
    await controller.loadAsset('dir');
    // The loaded address differs from the pending one, so the current entry is overwritten rather
    // than a second one pushed.
    frameLoaded(`${BASE}dir/`);
    expect(await controller.getUrl()).toBe(`${BASE}dir/`);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('takes a page that went on by itself as a redirect: back skips it', async () => {
    const { host, controller, frameLoaded } = setUp();
    await controller.loadAsset('a.htm');
    frameLoaded();
    await controller.requestNavigation(`${BASE}redirects.htm`, 'linkActivated');
    frameLoaded();
    // No load is pending for these two events, so each is compared with the current entry and
    // replaces it: a, redirects becomes a, b and then a, c.
    frameLoaded(`${BASE}b.htm`);
    frameLoaded(`${BASE}c.htm`);
    expect(await controller.getUrl()).toBe(`${BASE}c.htm`);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-1);
    expect(host.shown.at(-1)).toBe(`${BASE}a.htm`);
  });

  it.each([
    ['checked after it loaded', false],
    ['read from its document', true],
  ])(
    'reports a missing file the page went to by itself as a load error (%s)',
    async (_case, readsStatus) => {
      const { host, events, controller, frameLoaded } = setUp({
        missing: [`${BASE}gone.htm`],
        readsStatus,
      });
      host.status = 200;
      await controller.loadAsset('a.htm');
      frameLoaded();
      events.length = 0;
      // Matters to the case that reads the document; the other learns of the missing file from the
      // probe list.
      host.status = 404;
      frameLoaded(`${BASE}gone.htm`);
      // The probed case reports its error after the probe's promise settles, following a normal
      // stop for the page, so the test waits and looks for the entry instead of comparing the
      // whole log.
      await vi.waitFor(() =>
        expect(events).toContain(`error ${BASE}gone.htm ${WEB_ERROR_FILE_NOT_FOUND}`),
      );
    },
  );

  it('takes the answer to a form the frame posted itself as a new entry', async () => {
    const { controller, frameLoaded } = setUp();
    await controller.loadAsset('form.htm');
    frameLoaded();
    // Running the callback marks a native submission as pending, which makes the next unexpected
    // address a pushed entry instead of a replacement.
    await controller.requestNavigation(`${BASE}post`, 'formSubmitted', () => {});
    frameLoaded(`${BASE}answer.htm`);
    expect(await controller.getUrl()).toBe(`${BASE}answer.htm`);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it.each([
    ['pageTurn', true],
    ['redirect', false],
  ] as const)(
    'asks about a script navigation (%s) and loads it; back to the page: %s',
    async (kind, hasBack) => {
      const { host, events, controller, frameLoaded } = setUp();
      await controller.loadAsset('a.htm');
      frameLoaded();
      await controller.requestNavigation(`${BASE}b.htm`, 'linkActivated');
      frameLoaded();
      expect(await controller.requestScriptNavigation(`${BASE}c.htm`, kind, `${BASE}b.htm`)).toBe(
        'allow',
      );
      expect(events).toContain(`ask ${BASE}c.htm`);
      expect(host.shown.at(-1)).toBe(`${BASE}c.htm`);
      frameLoaded();
      // A page turn leaves a, b, c, so back lands on b. A redirect overwrites b and leaves a, c,
      // so back lands on a.
      await controller.goBackOrForward(-1);
      expect(host.shown.at(-1)).toBe(hasBack ? `${BASE}b.htm` : `${BASE}a.htm`);
    },
  );

  it('sends a script navigation to a missing file to the load error, and keeps a cancelled one out', async () => {
    const missing = setUp({ missing: [`${BASE}gone.htm`] });
    await missing.controller.loadAsset('a.htm');
    missing.frameLoaded();
    await missing.controller.requestScriptNavigation(`${BASE}gone.htm`, 'pageTurn', `${BASE}a.htm`);
    expect(missing.events).toContain(`error ${BASE}gone.htm ${WEB_ERROR_FILE_NOT_FOUND}`);

    const cancelled = setUp({ decide: () => 'cancel' });
    // loadAsset does not ask for a decision, so this page loads even though the callback cancels.
    await cancelled.controller.loadAsset('a.htm');
    cancelled.frameLoaded();
    expect(
      await cancelled.controller.requestScriptNavigation(
        `${BASE}b.htm`,
        'redirect',
        `${BASE}a.htm`,
      ),
    ).toBe('cancel');
    expect(cancelled.host.shown).toEqual([`${BASE}a.htm`]);
    expect(await cancelled.controller.getUrl()).toBe(`${BASE}a.htm`);
  });

  it('does not follow a page the reader has left, before or while it is asked about', async () => {
    let answer: (decision: NavigationDecision) => void = () => {};
    const { host, controller, frameLoaded } = setUp({
      // Just the loop.htm question stays open until the test answers it; the link to b.htm is
      // allowed right away.
      decide: (url) =>
        url.endsWith('loop.htm') ? new Promise((resolve) => (answer = resolve)) : 'allow',
    });
    await controller.loadAsset('a.htm');
    frameLoaded();
    await controller.requestNavigation(`${BASE}b.htm`, 'linkActivated');
    frameLoaded();
    // Left unawaited on purpose: it has noted the load sequence and now waits for its answer while
    // the reader goes back.
    const late = controller.requestScriptNavigation(`${BASE}loop.htm`, 'redirect', `${BASE}b.htm`);
    await controller.goBackOrForward(-1);
    // The page being left still runs until the frame has moved on.
    expect(
      await controller.requestScriptNavigation(`${BASE}loop.htm`, 'redirect', `${BASE}b.htm`),
    ).toBe('cancel');
    frameLoaded();
    // Allowed, but too late: going back raised the load sequence, so the request ends without a
    // load or a history change and b.htm stays as the forward entry.
    answer('allow');
    await late;
    expect(host.shown.at(-1)).toBe(`${BASE}a.htm`);
    expect(await controller.getUrl()).toBe(`${BASE}a.htm`);
    expect(await controller.canGoBackOrForward(1)).toBe(true);
  });

  it('follows a document that changes its own URL, without a new entry', async () => {
    const { controller, frameLoaded } = setUp();
    await controller.loadAsset('a.htm');
    frameLoaded();
    // Taken over only when no load is pending, so the load event above has to come first.
    controller.handleDocumentMoved(`${BASE}a.htm?page=3`);
    expect(await controller.getUrl()).toBe(`${BASE}a.htm?page=3`);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('moves to a fragment of the shown document without a status check or a load', async () => {
    const { host, events, controller, frameLoaded } = setUp();
    await controller.loadAsset('a.htm');
    frameLoaded();
    events.length = 0;
    // The fragment belongs to the document already in the frame, so the controller shows it
    // directly, with no progress or stop event, yet still pushes an entry.
    await controller.requestNavigation(`${BASE}a.htm#notes`, 'linkActivated');
    expect(host.shown.at(-1)).toBe(`${BASE}a.htm#notes`);
    expect(events).toEqual([`ask ${BASE}a.htm#notes`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('reloads the current entry through the frame', async () => {
    const { host, controller, frameLoaded } = setUp();
    // Without a current entry there is nothing to reload, and the call ends quietly.
    await controller.reload();
    expect(host.reloaded).toEqual([]);
    await controller.loadAsset('a.htm');
    frameLoaded();
    await controller.reload();
    expect(host.reloaded).toEqual([`${BASE}a.htm`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });
});

describe('isSameDocument', () => {
  // The target must carry a fragment. Two equal URLs without one answer false, so going to the
  // same address again is a real load; an unreadable start document answers false as well.
  it.each([
    ['http://x/a.htm', 'http://x/a.htm#n', true],
    ['http://x/a.htm#m', 'http://x/a.htm#n', true],
    ['http://x/a.htm', 'http://x/a.htm', false],
    ['http://x/a.htm', 'http://x/b.htm#n', false],
    [null, 'http://x/a.htm#n', false],
  ])('%s to %s: %s', (from, to, expected) => {
    expect(isSameDocument(from, to)).toBe(expected);
  });
});
