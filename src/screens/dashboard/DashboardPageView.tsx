/*
 * Hands the page record to the scaffold builder, then passes the theme its callback receives to
 * the body with that same record.
 */
import type { DashboardPage } from '../../config';
import { buildDashboardScaffold } from '../../shell/PageScaffold';
import { DashboardBody } from './DashboardBody';

/** The home page: the dashboard scaffold around `DashboardBody`. */
export function DashboardPageView({ page }: { page: DashboardPage }) {
  return (
    <>
      {buildDashboardScaffold(page, (theme) => (
        <DashboardBody page={page} pageTheme={theme} />
      ))}
    </>
  );
}
