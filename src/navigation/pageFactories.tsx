import type { ComponentType } from 'preact';
import {
  AboutPage,
  AboutPageEntry,
  ArchivePage,
  ArchivePageEntry,
  DashboardPage,
  DashboardPageEntry,
  type PageEntry,
  type PageRecord,
} from '../config';
import type { RouteBuilder, RouteTable } from '../toolkit/navigator';
import { useAppConfig } from './configProvider';

/** The three page views, handed in by the app so that navigation does not import screens. */
export interface PageViews {
  DashboardPageView: ComponentType<{ page: DashboardPage }>;
  ArchivePageView: ComponentType<{ page: ArchivePage }>;
  AboutPageView: ComponentType<{ page: AboutPage }>;
}

/** Whether `candidate` has the route of `entry`'s page (text equality). */
export function sameRouteAsEntry(entry: PageEntry, candidate: PageEntry): boolean {
  return candidate.page.route === entry.page.route;
}

/** The page of the first configured entry of `entry`'s route; throws when there is none. */
function firstPageOfRoute(entries: readonly PageEntry[], entry: PageEntry): PageRecord {
  const found = entries.find((candidate) => sameRouteAsEntry(entry, candidate));
  if (!found) throw new Error('No element');
  return found.page;
}

function asKind<P extends PageRecord>(
  page: PageRecord,
  kind: abstract new (...a: never[]) => P,
): P {
  if (!(page instanceof kind)) throw new TypeError(`Page of ${page.route} is not a ${kind.name}`);
  return page;
}

function DashboardFactory({ entry, views }: { entry: DashboardPageEntry; views: PageViews }) {
  const page = asKind(firstPageOfRoute(useAppConfig().pageEntries, entry), DashboardPage);
  return <views.DashboardPageView page={page} />;
}

function ArchiveFactory({ entry, views }: { entry: ArchivePageEntry; views: PageViews }) {
  const page = asKind(firstPageOfRoute(useAppConfig().pageEntries, entry), ArchivePage);
  return <views.ArchivePageView page={page} />;
}

function AboutFactory({ entry, views }: { entry: AboutPageEntry; views: PageViews }) {
  const page = asKind(firstPageOfRoute(useAppConfig().pageEntries, entry), AboutPage);
  return <views.AboutPageView page={page} />;
}

/** The dashboard page factory bound to `entry`. */
export function buildDashboardPageView(entry: DashboardPageEntry, views: PageViews): RouteBuilder {
  return () => <DashboardFactory entry={entry} views={views} />;
}

/** The archive page factory bound to `entry`. */
export function buildArchivePageView(entry: ArchivePageEntry, views: PageViews): RouteBuilder {
  return () => <ArchiveFactory entry={entry} views={views} />;
}

/** The about page factory bound to `entry`. */
export function buildAboutPageView(entry: AboutPageEntry, views: PageViews): RouteBuilder {
  return () => <AboutFactory entry={entry} views={views} />;
}

/** The factory of an entry, by its kind. */
export function pageFactoryOf(entry: PageEntry, views: PageViews): RouteBuilder {
  if (entry instanceof DashboardPageEntry) return buildDashboardPageView(entry, views);
  if (entry instanceof ArchivePageEntry) return buildArchivePageView(entry, views);
  if (entry instanceof AboutPageEntry) return buildAboutPageView(entry, views);
  throw new TypeError(`No page factory for the entry of ${entry.page.route}`);
}

/** Route to factory, in entry order; a later entry of a route replaces the earlier factory. */
export function buildRouteTable(entries: readonly PageEntry[], views: PageViews): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of entries) table.set(entry.page.route, pageFactoryOf(entry, views));
  return table;
}
