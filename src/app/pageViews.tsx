import type { PageRecord } from '../config';
import type { PageViews } from '../navigation/pageFactories';

/** Stands in for a page view whose screen is not built yet: shows the page title. */
function PlaceholderPageView({ page }: { page: PageRecord }) {
  return (
    <section class="placeholder-page" data-route={page.route}>
      <h1>{page.title}</h1>
    </section>
  );
}

/** The page views the route table builds. */
export const pageViews: PageViews = {
  DashboardPageView: PlaceholderPageView,
  ArchivePageView: PlaceholderPageView,
  AboutPageView: PlaceholderPageView,
};
