import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ARCHIVE_ROUTE,
  archiveTile,
  buildAppConfig,
  DASHBOARD_ROUTE,
  DashboardItemRef,
  DashboardPage,
  dashboardPage,
  nativeAdCard,
  TileExtent,
  TileSizeNotification,
} from '../../config';
import { OpenSearchEvent, SearchBarStateHolder } from '../../search';
import { mountTestApp, settle, type TestApp } from '../../test-support/mount';
import { DashboardGrid } from './DashboardGrid';
import { DashboardPageView } from './DashboardPageView';
import { dashboardTiles } from './dashboardTiles';
import { tileHeight, tileHeightCss, tileSpan } from './gridExtents';
import { SizeController } from './sizeController';

// The card stands in for the ad's failure with a button that sends the grid its notification.
vi.mock('../../ads', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ads')>();
  return {
    ...actual,
    NativeAdCard: ({
      config,
      onTileSizeNotification,
    }: Parameters<typeof actual.NativeAdCard>[0]) => (
      <button
        type="button"
        data-testid="native-ad-card"
        onClick={() => onTileSizeNotification?.(new TileSizeNotification(config))}
      >
        ad
      </button>
    ),
  };
});

let app: TestApp | null = null;

afterEach(() => {
  app?.unmount();
  app = null;
});

function mountDashboard(): TestApp {
  app = mountTestApp({
    [DASHBOARD_ROUTE]: () => <DashboardPageView page={dashboardPage()} />,
    [ARCHIVE_ROUTE]: () => <p>book page</p>,
    '/about': () => <p>about page</p>,
  });
  return app;
}

const query = (selector: string) => app?.host.querySelector<HTMLElement>(selector) ?? null;

describe('dashboardTiles', () => {
  it('fills the tile cache on the first build and returns the same list after', () => {
    const config = buildAppConfig();
    const page = dashboardPage();
    expect(page.tileCache).toBeNull();
    const first = dashboardTiles(page, config);
    expect(first).toEqual([archiveTile(), nativeAdCard()]);
    expect(first[0]).toBe(archiveTile());
    expect(page.tileCache).toBe(first);
    expect(dashboardTiles(page, config)).toBe(first);
  });

  it('keeps the same tile views when the dashboard is built again', () => {
    mountDashboard();
    const cached = dashboardPage().tileCache;
    app?.unmount();
    mountDashboard();
    expect(dashboardPage().tileCache).toBe(cached);
  });

  it('leaves out an item that names no tile', () => {
    const page = dashboardPage();
    const other = new DashboardPage({
      ...page,
      subtitle: page.subtitle,
      items: [
        new DashboardItemRef('/nowhere', 'x'),
        ...page.items,
        new DashboardItemRef(DASHBOARD_ROUTE, 'x'),
      ],
    });
    expect(dashboardTiles(other, buildAppConfig())).toEqual([archiveTile(), nativeAdCard()]);
  });
});

describe('the grid extents', () => {
  it.each([
    [new TileExtent(5, 3.0), 4, 300],
    [new TileExtent(5, 2.0), 4, 200],
    [new TileExtent(2, 1.0), 2, 100],
    [new TileExtent(0, 1.0), 0, 100],
    [new TileExtent(3, null, 120), 3, 120],
  ])('%o spans %i columns and is %i high in a 400 wide grid', (extent, span, height) => {
    expect(tileSpan(extent)).toBe(span);
    expect(tileHeight(extent, 400)).toBe(height);
  });

  it('lays out the book tile 0.75 and the card 0.5 of the grid width high, both full width', () => {
    app = mountTestApp({ '/': () => <DashboardGrid tiles={[archiveTile(), nativeAdCard()]} /> });
    const cells = [...(app.host.querySelectorAll<HTMLElement>('.dashboard-grid__cell') ?? [])];
    expect(cells.map((c) => c.style.gridColumn)).toEqual(['span 4', 'span 4']);
    // At least that high: larger text makes a tile taller instead of clipping it.
    expect(cells.map((c) => c.style.minHeight)).toEqual([
      'calc(3 * 100cqw / 4)',
      'calc(2 * 100cqw / 4)',
    ]);
    expect(tileHeightCss(new TileExtent(5, 3.0))).toBe('calc(3 * 100cqw / 4)');
  });

  it('drops the card that sent a size notification and keeps the rest', () => {
    app = mountTestApp({ '/': () => <DashboardGrid tiles={[archiveTile(), nativeAdCard()]} /> });
    act(() => query('[data-testid="native-ad-card"]')?.click());
    expect(app.host.querySelectorAll('.dashboard-grid__cell')).toHaveLength(1);
    expect(query('[data-testid="html-page-tile"]')).not.toBeNull();
    expect(new TileSizeNotification(nativeAdCard()).tile).toBe(nativeAdCard());
  });
});

describe('the dashboard page', () => {
  it('shows the header with the drawer button, About and the button row over the two tiles', () => {
    mountDashboard();
    expect(query('[aria-label="Open navigation menu"]')).not.toBeNull();
    expect(query('[aria-label="About"]')).not.toBeNull();
    expect(query('[aria-label="Show menu"]')).toBeNull();
    expect(query('.toolbar-title')?.textContent).toBe('');
    expect(query('[data-testid="dashboard-button-row"]')?.querySelectorAll('button')).toHaveLength(
      1,
    );
    expect(query('[data-testid="html-page-tile"]')?.textContent).toBe('Tobrazelby Varnholt');
    expect(query('[data-testid="native-ad-card"]')).not.toBeNull();
    const decoration = query('.page-decoration') as HTMLElement;
    expect(decoration.style.backgroundImage).toContain('file_1677662878214.jpg');
  });

  it("gives the header's toolbar the header text theme (the app bar's Lato style)", () => {
    mountDashboard();
    const toolbar = query('[data-testid="collapsing-app-bar"] .toolbar');
    expect(toolbar?.style.fontFamily).toBe('Lato, sans-serif');
    expect(toolbar?.style.getPropertyValue('--text-title-large-family')).toBe("'Lato', sans-serif");
  });

  it('opens the archive page through the navigation service when the book tile is tapped', async () => {
    mountDashboard();
    act(() => query('[data-testid="html-page-tile"]')?.click());
    // The tile itself pushes nothing; the service's walk does.
    expect(app?.navigator.stack).toHaveLength(1);
    for (let i = 0; i < 5; i++) await settle();
    expect(app?.navigator.top?.name).toBe(ARCHIVE_ROUTE);
  });

  it('runs the size controller forward when the search bar opens and back when it closes', () => {
    const holders: SearchBarStateHolder[] = [];
    const subscribe = SearchBarStateHolder.prototype.subscribe;
    vi.spyOn(SearchBarStateHolder.prototype, 'subscribe').mockImplementation(function (
      this: SearchBarStateHolder,
      listener,
    ) {
      holders.push(this);
      return subscribe.call(this, listener);
    });
    const forward = vi.spyOn(SizeController.prototype, 'forward');
    const reverse = vi.spyOn(SizeController.prototype, 'reverse');
    mountDashboard();
    const bar = holders[0];
    expect(holders.every((h) => h === bar)).toBe(true);
    act(() => bar.add(new OpenSearchEvent()));
    expect(forward).toHaveBeenCalledTimes(1);
    act(() => query('.search-bar__submit')?.click());
    expect(reverse).toHaveBeenCalledTimes(1);
  });
});

describe('SizeController', () => {
  function controlled() {
    let time = 0;
    let pending: (() => void) | null = null;
    const controller = new SizeController(
      400,
      () => time,
      (callback) => {
        pending = callback;
        return () => {
          pending = null;
        };
      },
    );
    const frame = (ms: number) => {
      time += ms;
      const run = pending;
      pending = null;
      run?.();
    };
    return { controller, frame };
  }

  it('runs 0 to 1 in 400 ms and back, ticking every frame', () => {
    const { controller, frame } = controlled();
    const ticks: number[] = [];
    controller.subscribe((v) => ticks.push(v));
    controller.forward();
    frame(100);
    frame(100);
    frame(200);
    expect(ticks).toEqual([0.25, 0.5, 1]);
    expect(controller.isAnimating).toBe(false);
    controller.reverse();
    frame(200);
    expect(controller.value).toBe(0.5);
    // Turning midway runs forward from where it is, for its share of the time.
    controller.forward();
    frame(100);
    expect(controller.value).toBe(0.75);
    frame(100);
    expect(controller.value).toBe(1);
  });

  it('stops ticking once disposed', () => {
    const { controller, frame } = controlled();
    const ticks: number[] = [];
    controller.subscribe((v) => ticks.push(v));
    controller.forward();
    controller.dispose();
    frame(100);
    expect(ticks).toEqual([]);
  });
});
