import type { ArchivePageStateHolder } from './archivePageState';

/** The packaged page shown in place of a page that failed to load. */
export const errorPageAsset = 'assets/error_page.html';

/** The error page's file name without folder and extension; back tests the current URL for it. */
export const errorPageBaseName = errorPageAsset.slice(
  errorPageAsset.lastIndexOf('/') + 1,
  -'.html'.length,
);

/**
 * The system back button on an archive page: a step back in the web view's
 * history while there is one (two over the error page, which sits on top of
 * the page that failed); true lets the route pop.
 */
export async function handleArchiveBack(holder: ArchivePageStateHolder): Promise<boolean> {
  const controller = holder.webController;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(errorPageBaseName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
