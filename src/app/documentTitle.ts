import type { PageRecord } from '../config';
import type { Navigator } from '../toolkit/navigator';

/** Between the page's title and the app name in the document title. */
const TITLE_SEPARATOR = ' – ';

/** The document title of a page: its title and the app name, or the app name alone. */
export function documentTitle(pageTitle: string | null, appName: string): string {
  const title = pageTitle?.trim() ?? '';
  return title === '' || title === appName ? appName : `${title}${TITLE_SEPARATOR}${appName}`;
}

/** The page route highest on the stack; overlays above it leave the page the same. */
function topPageName(navigator: Navigator): string | null {
  const stack = navigator.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].isPageRoute) return stack[i].name;
  }
  return null;
}

/**
 * Keeps the document title on the page on top of `navigator` (what a screen reader and the
 * task switcher name the app by). Returns the unsubscribe.
 */
export function followTopPageTitle(
  navigator: Navigator,
  pagesByRoute: ReadonlyMap<string, PageRecord>,
  appName: string,
  doc: Document = document,
): () => void {
  const update = () => {
    const name = topPageName(navigator);
    const title = documentTitle(
      name === null ? null : (pagesByRoute.get(name)?.title ?? null),
      appName,
    );
    if (doc.title !== title) doc.title = title;
  };
  update();
  return navigator.subscribe(update);
}
