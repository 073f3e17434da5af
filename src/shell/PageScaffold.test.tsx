/*
 * Mounts `PageScaffold` with differently configured pages and checks what comes of the settings on
 * screen and on the navigator's stack, from the bar's controls to the overflow menu and the search
 * layers. `mountScaffold` makes the scaffold the start route and keeps the mounted app in `app`,
 * which the query helpers read at each call. Tests that need a page underneath mount their own app
 * and push the scaffold by name. A test that mounts twice has to unmount the first app itself,
 * since `afterEach` knows only the last one.
 */
import type { ComponentChildren } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ABOUT_ROUTE,
  AssetImage,
  aboutPage,
  type MenuActionContext,
  type PageRecord,
} from '../config';
import type { BuildContext } from '../navigation/configProvider';
import {
  OpenSearchEvent,
  runSearchQuery,
  SearchBarStateHolder,
  type SearchResultsHolder,
  useSearchResultsHolder,
} from '../search';
import { testMenuActions } from '../test-support/menuActions';
import { click, mountTestApp, settle, type TestApp } from '../test-support/mount';
import { configuredArchivePage } from '../test-support/pages';
import { popupMenuChunk } from './overlayChunks';
import { PageScaffold } from './PageScaffold';

// The overlays' code is fetched once up front, as the app does while idle.
beforeAll(async () => {
  // With the menu's code at hand its items are drawn right after the click, so the menu tests need
  // not wait.
  await popupMenuChunk.load();
});

let app: TestApp | null = null;

afterEach(() => {
  app?.unmount();
  // Cleared so that a test which ends before mounting anything does not unmount the previous app a
  // second time.
  app = null;
});

/** Mounts `page` in a scaffold as the start route. */
function mountScaffold(page: PageRecord, options: { body?: () => ComponentChildren } = {}) {
  const scaffold = () => <PageScaffold page={page} body={options.body?.() ?? <p>the body</p>} />;
  app = mountTestApp({ '/page': scaffold, [ABOUT_ROUTE]: () => <p>about page</p> });
  return app;
}

const query = (selector: string) => app?.host.querySelector(selector) ?? null;
/**
 * Spread into an array because a `NodeList` has no `map` or `at`; without an app the result is
 * empty.
 */
const queryAll = (selector: string) => [...(app?.host.querySelectorAll(selector) ?? [])];
/** The control (a button) named `label`. */
const byLabel = (label: string) => query(`button[aria-label="${label}"]`);

describe('PageScaffold', () => {
  // The kind is compared exactly: "Drawer" with a capital gives no drawer, and "null" is a string
  // here like the others.
  it.each([
    ['drawer', true],
    ['backButton', false],
    ['null', false],
    ['none', false],
    ['Drawer', false],
  ])('gives a page of navigation kind "%s" the drawer: %s', (kind, drawer) => {
    mountScaffold(configuredArchivePage({ navigationKind: kind }));
    expect(byLabel('Open navigation menu') !== null).toBe(drawer);
  });

  it('shows the back control above the first route unless the kind is "none"', async () => {
    for (const [kind, back] of [
      ['backButton', true],
      ['none', false],
    ] as const) {
      // `mountScaffold` would make the scaffold the first route, with nothing to go back to, so a
      // start page is put beneath it.
      app = mountTestApp({
        '/start': () => <p>start page</p>,
        '/page': () => (
          <PageScaffold page={configuredArchivePage({ navigationKind: kind })} body={<p />} />
        ),
      });
      await settle();
      void app.navigator.pushNamed('/page');
      // The push is made outside `act`, so the app is drawn again by hand before the button is
      // looked for.
      app.rerender();
      expect(byLabel('Back') !== null, kind).toBe(back);
      app.unmount();
      app = null;
    }
  });

  it('draws the page background image to cover, or the theme colour alone', () => {
    mountScaffold(
      configuredArchivePage({ backgroundImage: new AssetImage('downloaded_assets/x.jpg') }),
    );
    const decoration = query('.page-decoration') as HTMLElement;
    expect(decoration.style.backgroundImage).toContain('/downloaded_assets/x.jpg');
    app?.unmount();
    mountScaffold(configuredArchivePage({ backgroundImage: null }));
    expect((query('.page-decoration') as HTMLElement).style.backgroundImage).toBe('');
    expect(
      (query('.page-frame') as HTMLElement).style.getPropertyValue('--colour-background'),
    ).toBe('rgba(247, 246, 244, 1)');
  });

  it('has a zero-size bottom bar without a banner, and the banner area with one', () => {
    mountScaffold(configuredArchivePage({ showBanner: false }));
    // Comparing the whole markup shows that the empty box is the only thing in the bottom bar.
    expect(query('.scaffold-bottom')?.innerHTML).toBe(
      '<div class="empty-box" data-testid="empty-bottom-bar"></div>',
    );
    app?.unmount();
    mountScaffold(configuredArchivePage({ showBanner: true }));
    expect(query('[data-testid="banner-area"]')).not.toBeNull();
  });

  it('shows the title only when the page asks for it', () => {
    mountScaffold(configuredArchivePage({ showTitle: true, title: 'The Book' }));
    expect(query('.toolbar-title')?.textContent).toBe('The Book');
    app?.unmount();
    mountScaffold(configuredArchivePage({ showTitle: false, title: 'The Book' }));
    // An empty string, not undefined: the title element stays in the bar and only its text is left
    // out.
    expect(query('.toolbar-title')?.textContent).toBe('');
  });

  it('opens the about page from the info button', () => {
    mountScaffold(configuredArchivePage());
    click(byLabel('About'));
    expect(app?.navigator.top?.name).toBe(ABOUT_ROUTE);
  });

  it('opens the about page once for taps made before it is drawn, and again later', async () => {
    mountScaffold(configuredArchivePage());
    const button = byLabel('About') as HTMLElement;
    const abouts = () => app?.navigator.stack.filter((r) => r.name === ABOUT_ROUTE).length;
    // The three clicks fall within one `act`, so all of them reach the button before the about
    // page is drawn, and only the first may push.
    act(() => {
      for (let tap = 0; tap < 3; tap++) button.click();
    });
    expect(abouts()).toBe(1);
    await settle();
    act(() => {
      app?.navigator.pop();
    });
    click(byLabel('About'));
    // The pop brought the count back to 0, so 1 means that the later tap opened the page again.
    expect(abouts()).toBe(1);
  });

  it('has no About action on the about page', () => {
    mountScaffold(aboutPage());
    expect(byLabel('About')).toBeNull();
    expect(byLabel('Show menu')).toBeNull();
  });
});

describe('the overflow menu', () => {
  it('holds the actions from the third on and runs the chosen one with the bar context', () => {
    const chosen: Array<{ label: string; context: MenuActionContext }> = [];
    mountScaffold(configuredArchivePage({ menuActions: testMenuActions(3, chosen) }));
    // Three own actions and About: two inline, two in the menu.
    expect(queryAll('[data-testid="inline-action"]').map((b) => b.textContent)).toEqual([
      'Action 1',
      'Action 2',
    ]);
    click(byLabel('Show menu'));
    expect(app?.navigator.top?.kind).toBe('popup');
    const items = queryAll('[role="menuitem"]') as HTMLElement[];
    expect(items.map((i) => i.textContent)).toEqual(['Action 3', 'About']);
    expect(items[0].style.minHeight).toBe('48px');

    click(items[0]);
    expect(app?.navigator.top?.kind).toBe('page');
    expect(chosen.map((c) => c.label)).toEqual(['Action 3']);
    // `toBe` compares identity: the action is handed the app's own navigator, so it can push and
    // pop on the same stack.
    expect(chosen[0].context.navigator).toBe(app?.navigator);
  });

  it('closes and opens the about page when "About" is chosen', () => {
    mountScaffold(configuredArchivePage({ menuActions: testMenuActions(5) }));
    click(byLabel('Show menu'));
    // Five own actions and About make six. Two stand in the bar, so the menu holds Action 3 to 5
    // and then About, the last item.
    click(queryAll('[role="menuitem"]').at(-1) as Element);
    // The full list also shows that the popup is gone and the about page lies directly above the
    // page.
    expect(app?.navigator.stack.map((r) => r.name)).toEqual(['/page', ABOUT_ROUTE]);
  });

  it('closes on a tap beside it without choosing', () => {
    mountScaffold(configuredArchivePage({ menuActions: testMenuActions(4) }));
    click(byLabel('Show menu'));
    click(query('[data-testid="popup-barrier"]'));
    expect(app?.navigator.stack).toHaveLength(1);
  });
});

describe('the search switch', () => {
  it('shows the results layer while a search runs and the body again when idle', async () => {
    let holder: SearchResultsHolder | null = null;
    // Stands in the page body only to read the search results holder there and hand it to the
    // test, which then runs queries on it directly.
    function Probe() {
      holder = useSearchResultsHolder();
      return <p>the body</p>;
    }
    mountScaffold(configuredArchivePage(), { body: () => <Probe /> });
    const layers = () => queryAll('.search-switch__layer') as HTMLElement[];
    // Before the first search only the body has a layer; the results layer comes with the first
    // query.
    expect(layers()).toHaveLength(1);

    // Only the configuration is filled in, and the cast covers the missing navigator.
    const context = { config: app?.config } as BuildContext;
    await act(() => runSearchQuery(holder as unknown as SearchResultsHolder, 'x', context));
    const [body, results] = layers();
    expect(body.classList.contains('is-hidden')).toBe(true);
    // The body stays mounted behind the results, and `inert` keeps it out of reach of focus and
    // clicks.
    expect(body.inert).toBe(true);
    expect(results.classList.contains('is-hidden')).toBe(false);

    // An empty query ends the search. The results layer is still in the DOM afterwards, but hidden
    // layers must not react, hence the check of `inert`.
    await act(() => runSearchQuery(holder as unknown as SearchResultsHolder, '', context));
    expect(layers()[0].classList.contains('is-hidden')).toBe(false);
    expect(layers()[1].inert).toBe(true);
  });
});

describe('the search overlay', () => {
  it('grows while the bar is open; a back press closes it and keeps the page', async () => {
    const holders: SearchBarStateHolder[] = [];
    // Kept before the spy replaces it, so that the spy can pass each call on and the bar still
    // hears of changes.
    const subscribe = SearchBarStateHolder.prototype.subscribe;
    // The scaffold's search bar holder is not handed out, so the spy collects each holder on its
    // first subscription. It has to be a `function`, because `this` is the holder and an arrow
    // function would not receive it.
    vi.spyOn(SearchBarStateHolder.prototype, 'subscribe').mockImplementation(function (
      this: SearchBarStateHolder,
      listener,
    ) {
      if (!holders.includes(this)) holders.push(this);
      return subscribe.call(this, listener);
    });
    app = mountTestApp({
      '/start': () => <p>start page</p>,
      '/page': () => <PageScaffold page={configuredArchivePage()} body={<p>the body</p>} />,
    });
    await act(async () => void app?.navigator.pushNamed('/page'));
    const overlay = () => query('[data-testid="bar-background"]') as HTMLElement;
    expect(overlay().classList.contains('bar-background--open')).toBe(false);
    expect(overlay().inert).toBe(true);

    // The start page has no search bar, so the first holder collected is that of the pushed
    // scaffold.
    act(() => holders[0].add(new OpenSearchEvent()));
    expect(overlay().classList.contains('bar-background--open')).toBe(true);
    expect(overlay().inert).toBe(false);

    // Starts as the opposite of the expected answer, and the fallback after `??` does the same, so
    // the check cannot pass without a real answer from `maybePop`.
    let popped = true;
    await act(async () => {
      popped = (await app?.navigator.maybePop()) ?? true;
    });
    expect(popped).toBe(false);
    expect(overlay().classList.contains('bar-background--open')).toBe(false);
    // With the bar closed nothing holds the page back any more, so the second back press pops it.
    await act(async () => {
      popped = (await app?.navigator.maybePop()) ?? false;
    });
    expect(popped).toBe(true);
  });
});
