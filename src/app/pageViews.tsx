import { ArchivePage, type DashboardPage, type PageRecord } from '../config';
import { useBuildContext } from '../navigation/buildContext';
import { getNavigationService, navigateToPage } from '../navigation/navigationService';
import type { PageViews } from '../navigation/pageFactories';
import { AboutPageView } from '../screens/about';

/** Stands in for a page view whose screen is not built yet: shows the page title. */
function PlaceholderPageView({ page }: { page: PageRecord }) {
  return (
    <section class="placeholder-page">
      <h1>{page.title}</h1>
    </section>
  );
}

/** Stands in for the dashboard: its title and a button per book page, opened by the service. */
function PlaceholderDashboardView({ page }: { page: DashboardPage }) {
  const context = useBuildContext();
  const books = context.config.pageEntries
    .map((e) => e.page)
    .filter((p) => p instanceof ArchivePage);
  return (
    <section class="placeholder-page">
      <h1>{page.title}</h1>
      {books.map((book) => (
        <button
          key={book.route}
          type="button"
          onClick={() => navigateToPage(getNavigationService(), context, book, context.navigator)}
        >
          <strong>{book.title}</strong> {book.subtitle}
        </button>
      ))}
    </section>
  );
}

/** The page views the route table builds. */
export const pageViews: PageViews = {
  DashboardPageView: PlaceholderDashboardView,
  ArchivePageView: PlaceholderPageView,
  AboutPageView,
};
