import type { PageRecord } from '../config';
import type { PageViews } from '../navigation/pageFactories';
import { AboutPageView } from '../screens/about';
import { DashboardPageView } from '../screens/dashboard';

/** Stands in for a page view whose screen is not built yet: shows the page title. */
function PlaceholderPageView({ page }: { page: PageRecord }) {
  return (
    <section class="placeholder-page">
      <h1>{page.title}</h1>
    </section>
  );
}

/** The page views the route table builds. */
export const pageViews: PageViews = {
  DashboardPageView,
  ArchivePageView: PlaceholderPageView,
  AboutPageView,
};
