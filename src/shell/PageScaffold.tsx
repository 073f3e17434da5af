import type { ComponentChildren, VNode } from 'preact';
import type { PageRecord, ThemeRecord } from '../config';
import { useAppConfig } from '../navigation/configProvider';
import { SearchBarScope, SearchResultsScope, useSubmitSearchQuery } from '../search';
import { barElevation, pageBarActions, showsLeading } from './appBarRules';
import { PageAppBar } from './PageAppBar';
import { frameTheme, PageFrame } from './PageFrame';
import { SearchSwitch } from './SearchSwitch';
import { useScreenSlots } from './screenSlots';

export interface PageScaffoldProps {
  page: PageRecord;
  /** The page's content, shown below the app bar while no search runs. */
  body: ComponentChildren;
  /** False keeps the page's banner out (a stand-in frame must not load an ad of its own). */
  hasBanner?: boolean;
}

/**
 * The app-bar column: the page app bar (actions with About unless on the about page, the
 * leading rule, the title when shown, the elevation rule) over the search switch.
 */
export function AppBarColumn({
  page,
  theme,
  body,
}: {
  page: PageRecord;
  theme: ThemeRecord;
  body: ComponentChildren;
}) {
  const onSearch = useSubmitSearchQuery();
  const { SearchResultsView } = useScreenSlots();
  return (
    <div class="app-bar-column">
      <PageAppBar
        actions={pageBarActions(page)}
        showLeading={showsLeading(page)}
        title={page.showTitle ? page.title : null}
        elevation={barElevation(theme)}
        onSearch={onSearch}
      />
      <SearchSwitch
        class="app-bar-column__body"
        label={page.title}
        body={body}
        results={<SearchResultsView variant="scaffold" />}
      />
    </div>
  );
}

/**
 * The frame of the archive and about pages: page (or base) theme, background, drawer
 * when the page asks for it, banner bar, the search state and the app-bar column.
 */
export function PageScaffold({ page, body, hasBanner = true }: PageScaffoldProps) {
  const theme = frameTheme(page, useAppConfig().baseTheme);
  return (
    <PageFrame page={page} theme={theme} hasBanner={hasBanner}>
      <SearchResultsScope>
        <AppBarColumn page={page} theme={theme} body={body} />
      </SearchResultsScope>
    </PageFrame>
  );
}

/**
 * The dashboard's twin of `PageScaffold`: the same frame, with a search-bar holder and a
 * search-results holder (in that order) around the body that `buildBody` makes with the
 * frame's theme. There is no app-bar column: the body brings its own header.
 */
export function buildDashboardScaffold(
  page: PageRecord,
  buildBody: (theme: ThemeRecord) => ComponentChildren,
): VNode {
  return <DashboardScaffold page={page} buildBody={buildBody} />;
}

function DashboardScaffold({
  page,
  buildBody,
}: {
  page: PageRecord;
  buildBody: (theme: ThemeRecord) => ComponentChildren;
}) {
  const theme = frameTheme(page, useAppConfig().baseTheme);
  return (
    <PageFrame page={page} theme={theme}>
      <SearchBarScope>
        <SearchResultsScope>{buildBody(theme)}</SearchResultsScope>
      </SearchBarScope>
    </PageFrame>
  );
}
