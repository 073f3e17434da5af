import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardPage, ThemeRecord } from '../../config';
import { useBuildContext } from '../../navigation/configProvider';
import { SearchBarOpen, useSearchBarStateHolder, useSubmitSearchQuery } from '../../search';
import {
  barElevation,
  dashboardBarActions,
  headerTextTheme,
  showsLeading,
} from '../../shell/appBarRules';
import { CollapsingAppBar } from '../../shell/CollapsingAppBar';
import { SearchSwitch } from '../../shell/SearchSwitch';
import { SearchResultsView } from '../search';
import { DashboardButtonRow } from './DashboardButtonRow';
import { DashboardGridScroller } from './DashboardGrid';
import { dashboardTiles } from './dashboardTiles';
import { DASHBOARD_COLUMNS } from './gridExtents';
import { SizeController } from './sizeController';
import './dashboard.css';

/** Length of the run of the header's size controller when the search opens or closes. */
export const SIZE_CONTROLLER_MS = 400;
/** The header's expanded height: the controller drives it from 56 to 56. */
export const HEADER_HEIGHT = 56;

/**
 * The header height's animation over the size controller. Both ends are 56, so it stays 56
 * however far the controller has run; every tick still rebuilds the body.
 */
export function headerHeightAt(_controllerValue: number): number {
  return HEADER_HEIGHT;
}

/**
 * The dashboard page's content: a scroll view with the collapsing header (toolbar, search
 * overlay, button row) above the tile grid, which cross-fades to the search results while
 * a search runs. The search bar's state runs the 400 ms size controller forward or back.
 */
export function DashboardBody({
  page,
  pageTheme,
}: {
  page: DashboardPage;
  pageTheme: ThemeRecord;
}) {
  const context = useBuildContext();
  // The body renders on every scroll frame; what only the records decide is built once.
  const tiles = useMemo(() => dashboardTiles(page, context.config), [page, context.config]);
  const textTheme = useMemo(() => headerTextTheme(pageTheme), [pageTheme]);
  const barHolder = useSearchBarStateHolder();
  const onSearch = useSubmitSearchQuery();
  const [controller] = useState(() => new SizeController(SIZE_CONTROLLER_MS));
  const [controllerValue, setControllerValue] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      barHolder.subscribe((state) => {
        if (state instanceof SearchBarOpen) controller.forward();
        else controller.reverse();
      }),
    [barHolder, controller],
  );
  useEffect(() => controller.subscribe(setControllerValue), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setScrollOffset(element.scrollTop);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div class="dashboard-scroll" ref={scroller} data-testid="dashboard-scroll">
      <div class="dashboard-top-inset" />
      <CollapsingAppBar
        actions={dashboardBarActions(page)}
        showLeading={showsLeading(page)}
        elevation={barElevation(pageTheme)}
        expandedHeight={headerHeightAt(controllerValue)}
        headerSpace={<DashboardButtonRow row={page.buttonRow} />}
        innerScrolled={scrollOffset > 0}
        title={page.showTitle ? page.title : null}
        textTheme={textTheme}
        onSearch={onSearch}
        scrollOffset={scrollOffset}
      />
      <SearchSwitch
        class="search-switch--flow"
        label={page.title}
        body={<DashboardGridScroller tiles={tiles} columns={DASHBOARD_COLUMNS} />}
        results={<SearchResultsView variant="dashboard" />}
      />
    </div>
  );
}
