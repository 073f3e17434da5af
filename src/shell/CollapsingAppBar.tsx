import type { ComponentChildren } from 'preact';
import type { PageMenuAction, TextTheme } from '../config';
import type { SearchCallback } from '../search';
import { collapsingElevation, collapsingMetrics } from './collapsingMetrics';
import { elevationShadow } from './elevation';
import { SearchOverlay } from './SearchOverlay';
import { statusBarInset } from './statusBarInset';
import { Toolbar } from './Toolbar';

export interface CollapsingAppBarProps {
  actions: readonly PageMenuAction[];
  showLeading: boolean;
  /** Null gives the default elevation while the content is scrolled under the bar. */
  elevation: number | null;
  expandedHeight: number;
  /** The background layer behind the toolbar (the dashboard's button row). */
  headerSpace: ComponentChildren;
  innerScrolled: boolean;
  title: ComponentChildren | null;
  /** The header's text theme, for the toolbar's text. */
  textTheme: TextTheme | null;
  onSearch: SearchCallback;
  /** How far the scroll view holding the header has scrolled. */
  scrollOffset: number;
}

/**
 * The header of a scroll view: never pinned, never floating, so it scrolls away with the
 * content while its toolbar fades out. It stacks the toolbar over `headerSpace` and the
 * search overlay below the status bar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const inset = statusBarInset();
  const metrics = collapsingMetrics(inset, props.expandedHeight, props.scrollOffset);
  const elevation = collapsingElevation(props.elevation, props.innerScrolled, false);
  return (
    <header
      class="collapsing-app-bar"
      data-testid="collapsing-app-bar"
      style={{ '--header-max-extent': `${metrics.maxExtent}px` }}
    >
      <div class="collapsing-app-bar__bar" style={{ boxShadow: elevationShadow(elevation) }}>
        <Toolbar
          showLeading={props.showLeading}
          title={props.title}
          actions={props.actions}
          opacity={metrics.toolbarOpacity}
          textTheme={props.textTheme}
        />
        <SearchOverlay onSearch={props.onSearch} />
      </div>
      <div class="collapsing-app-bar__space">{props.headerSpace}</div>
    </header>
  );
}
