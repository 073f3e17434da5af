/*
 * Mounts a page of navigation kind `drawer` in a test app and checks the drawer from outside: its
 * content and sizes, the order of closing and navigating, focus, and the kept scroll position.
 * Each test fills the shared `app` through `mountDrawerPage`, opens the panel with `openDrawer`,
 * and reads the outcome from the DOM or the navigator's stack.
 */
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, ARCHIVE_ROUTE, DASHBOARD_ROUTE } from '../config';
import { getNavigationService } from '../navigation/navigationService';
import { click, mountTestApp, settle, type TestApp } from '../test-support/mount';
import { configuredArchivePage } from '../test-support/pages';
import { drawerChunk } from './overlayChunks';
import { PageScaffold } from './PageScaffold';

// The overlays' code is fetched once up front, as the app does while idle.
beforeAll(async () => {
  await drawerChunk.load();
});

let app: TestApp;

afterEach(() => app.unmount());

/**
 * Needs `drawerChunk` to be loaded: until then `LazyOverlay` draws its clear barrier instead of
 * the panel, and the cast would hide the null found here.
 */
function openDrawer(): HTMLElement {
  click(app.host.querySelector('[aria-label="Open navigation menu"]'));
  return app.host.querySelector('.drawer-panel') as HTMLElement;
}

function mountDrawerPage(): void {
  app = mountTestApp({
    '/page': () => (
      <PageScaffold page={configuredArchivePage({ navigationKind: 'drawer' })} body={<p>body</p>} />
    ),
    [ARCHIVE_ROUTE]: () => <p>book</p>,
    [DASHBOARD_ROUTE]: () => <p>home</p>,
    [ABOUT_ROUTE]: () => <p>about</p>,
  });
}

const tiles = (panel: HTMLElement) => [...panel.querySelectorAll<HTMLElement>('.drawer-tile')];
/**
 * The stack from the bottom up. A route without a name is listed by its kind, so an overlay left
 * open shows in the comparison.
 */
const names = () => app.navigator.stack.map((route) => route.name ?? route.kind);

describe('the drawer', () => {
  it('shows the header, the configured links and dividers, then the About entry', () => {
    mountDrawerPage();
    const panel = openDrawer();
    expect(app.navigator.top?.kind).toBe('drawer');
    expect(panel.querySelector('.drawer-header__title')?.textContent).toBe('Tobrazel');
    expect(panel.querySelector('.drawer-header__subtitle')?.textContent).toBe('');
    const title = panel.querySelector('.drawer-header__title') as HTMLElement;
    // 24 logical pixels, relative to the root font size.
    expect(title.style.fontSize).toBe('1.5rem');
    expect(title.style.color).toBe('rgba(7, 7, 7, 1)');
    expect(tiles(panel).map((t) => t.textContent)).toEqual(['Home', 'Tobrazel', 'About']);
    // Counts inside the list only, because the divider above the About entry stands outside it.
    expect(panel.querySelectorAll('.drawer-list .drawer-divider')).toHaveLength(1);
    // Every entry's leading box is at least icon size (34) + 5 wide.
    for (const box of panel.querySelectorAll<HTMLElement>('.drawer-tile__leading')) {
      expect(box.style.minWidth).toBe('39px');
    }
  });

  it('closes before a page link navigates, then the service opens the page', async () => {
    mountDrawerPage();
    const asked: string[] = [];
    // The listener notes the stack at the moment it is asked, which proves that the drawer was
    // popped first. After its answer of false the service still opens the page.
    getNavigationService().listeners.push({
      handleNavigation: async (target) => {
        asked.push(`${target.route} with ${names().join(',')}`);
        return false;
      },
      onNavigate: () => {},
    });
    const panel = openDrawer();
    click(tiles(panel)[1]);
    expect(names()).toEqual(['/page']);
    // The page is pushed only after asynchronous steps, the listener's answer among them, so the
    // stack is read after several turns.
    for (let i = 0; i < 5; i++) await settle();
    expect(asked).toEqual([`${ARCHIVE_ROUTE} with /page`]);
    expect(names()).toEqual(['/page', ARCHIVE_ROUTE]);
  });

  it('closes and pushes "/about" at once from the About entry', () => {
    mountDrawerPage();
    // About comes after the configured tiles, hence the last one. Its pop and push both run within
    // the click, so nothing has to settle.
    click(tiles(openDrawer()).at(-1) as HTMLElement);
    expect(names()).toEqual(['/page', ABOUT_ROUTE]);
  });

  it('takes focus, closes on the barrier and on Escape, and gives focus back to its button', async () => {
    mountDrawerPage();
    const button = app.host.querySelector<HTMLElement>('[aria-label="Open navigation menu"]');
    button?.focus();
    const opened = openDrawer();
    expect(document.activeElement).toBe(opened);
    click(app.host.querySelector('[data-testid="drawer-barrier"]'));
    expect(names()).toEqual(['/page']);
    expect(document.activeElement).toBe(button);
    const panel = openDrawer();
    await act(async () => {
      panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(names()).toEqual(['/page']);
    expect(document.activeElement).toBe(button);
  });

  it('keeps the list position between openings', () => {
    mountDrawerPage();
    let list = openDrawer().querySelector('.drawer-list') as HTMLElement;
    list.scrollTop = 40;
    // The list saves its position from a scroll listener, so the event is sent by hand.
    list.dispatchEvent(new Event('scroll'));
    expect(app.config.drawer.scrollController.offset).toBe(40);
    click(app.host.querySelector('[data-testid="drawer-barrier"]'));
    list = openDrawer().querySelector('.drawer-list') as HTMLElement;
    expect(list.scrollTop).toBe(40);
  });
});
