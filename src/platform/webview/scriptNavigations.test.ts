/*
 * Installs captureScriptNavigations on a fake window built from plain event targets and fires
 * navigate events at it by hand. History calls, requests and moves all go into one list of
 * strings, so comparing that list shows which route a navigation took and that it took no other.
 * The options of setUp fix the tap, the browser's activation and the app's own loading before the
 * first navigation.
 */
import { describe, expect, it } from 'vitest';
import { captureScriptNavigations, type ScriptNavigationWindow } from './scriptNavigations';

interface NavigateInit {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  url?: string;
  sameDocument?: boolean;
  hashChange?: boolean;
  userInitiated?: boolean;
  formData?: FormData | null;
}

/** A frame window whose Navigation API is an event target the test fires at. */
function setUp(options: { isActive?: boolean; isOwn?: boolean; tapped?: boolean } = {}) {
  const calls: string[] = [];
  const navigation = new EventTarget();
  const document = new EventTarget();
  const history = {
    pushState: (_d: unknown, _u: string, url?: string | URL | null) => calls.push(`push ${url}`),
    replaceState: (_d: unknown, _u: string, url?: string | URL | null) =>
      calls.push(`replaceState ${url}`),
  };
  const win: ScriptNavigationWindow = {
    document,
    history,
    navigation,
    navigator: { userActivation: { isActive: options.isActive ?? false } },
  };
  captureScriptNavigations(
    win,
    {
      request: (url, kind) => calls.push(`${kind} ${url}`),
      moved: (url) => calls.push(`moved ${url}`),
    },
    () => options.isOwn ?? false,
  );
  // Has to follow the capture, since the tap is remembered by a listener that the capture adds to
  // the document.
  if (options.tapped) document.dispatchEvent(new Event('pointerdown'));
  const navigate = (init: NavigateInit): boolean => {
    // The handler reads its fields straight off the event, so they are laid over a real cancelable
    // one; an event that cannot be cancelled would be ignored. The absent formData and
    // downloadRequest must be null, because undefined would count as present and leave the
    // navigation to the frame.
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      destination: { url: init.url ?? 'http://app.test/b.htm', sameDocument: !!init.sameDocument },
      hashChange: !!init.hashChange,
      userInitiated: !!init.userInitiated,
      formData: init.formData ?? null,
      downloadRequest: null,
      navigationType: init.navigationType,
    });
    navigation.dispatchEvent(event);
    // True means the navigation was stopped in the frame.
    return event.defaultPrevented;
  };
  return { calls, history, navigate };
}

const B = 'http://app.test/b.htm';

describe('captureScriptNavigations', () => {
  // A push without userInitiated becomes a page turn only when the page saw a tap and the
  // activation is still live; the rows with just one of the two end as redirects. The fragment row
  // stays in the same document, yet as a push with hashChange it is stopped and requested rather
  // than reported as moved.
  it.each([
    ['location.replace', { navigationType: 'replace' }, {}, `redirect ${B}`],
    ['location.href without a tap', { navigationType: 'push' }, {}, `redirect ${B}`],
    [
      'location.href just after a tap on the page',
      { navigationType: 'push' },
      { isActive: true, tapped: true },
      `pageTurn ${B}`,
    ],
    [
      'location.href of a page the tap was not on',
      { navigationType: 'push' },
      { isActive: true },
      `redirect ${B}`,
    ],
    [
      'location.href long after a tap',
      { navigationType: 'push' },
      { tapped: true },
      `redirect ${B}`,
    ],
    [
      'a fragment set by script',
      { navigationType: 'push', url: `${B}#n`, sameDocument: true, hashChange: true },
      {},
      `redirect ${B}#n`,
    ],
  ] as const)('stops %s in the frame and hands it on', (_name, init, options, call) => {
    const { calls, navigate } = setUp(options);
    expect(navigate(init)).toBe(true);
    expect(calls).toEqual([call]);
  });

  // The first row is let through by isOwnNavigation, the next two by their navigation type and the
  // last by its form data.
  it.each([
    ['the app loading the frame itself', { navigationType: 'replace' }, { isOwn: true }],
    ['a reload', { navigationType: 'reload' }, {}],
    ['a traversal', { navigationType: 'traverse' }, {}],
    ['a posted form', { navigationType: 'push', formData: new FormData() }, {}],
  ] as const)('leaves %s to the frame', (_name, init, options) => {
    const { calls, navigate } = setUp(options);
    expect(navigate(init)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('turns history.pushState into a replace and follows the new URL', () => {
    const { calls, history, navigate } = setUp();
    // The replacement pushState calls the replaceState found at capture time, so no "push" entry
    // appears in the list.
    history.pushState({ page: 2 }, '', '?page=2');
    expect(calls).toEqual(['replaceState ?page=2']);
    // The fake history fires no event of its own, so the navigate event is sent by hand. A replace
    // within the document is reported as moved and not prevented, hence false.
    expect(navigate({ navigationType: 'replace', url: `${B}?page=2`, sameDocument: true })).toBe(
      false,
    );
    // Only the last entry is compared, because the replaceState entry is already in the list.
    expect(calls.at(-1)).toBe(`moved ${B}?page=2`);
  });
});
