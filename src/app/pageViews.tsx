import type { PageViews } from '../navigation/pageFactories';
import { AboutPageView } from '../screens/about';
import { ArchivePageView } from '../screens/archive';
import { DashboardPageView } from '../screens/dashboard';

/** The page views the route table builds. */
export const pageViews: PageViews = {
  DashboardPageView,
  ArchivePageView,
  AboutPageView,
};
