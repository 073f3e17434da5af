export { DashboardPageView } from './DashboardPageView';
