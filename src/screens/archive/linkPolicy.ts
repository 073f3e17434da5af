import { ArchivePage, copyArchivePage, type PageEntry } from '../../config';
import type { BuildContext } from '../../navigation/configProvider';
import { getNavigationService, navigateToPage } from '../../navigation/navigationService';
import { getPlatform } from '../../platform';
import type {
  NavigationAction,
  NavigationDecision,
  WebViewController,
} from '../../platform/webview';
import { reportError } from '../../toolkit/errors';
import { InFlight } from '../../toolkit/inFlight';
import { devLog } from '../../toolkit/log';
import { processWide } from '../../toolkit/singletons';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { errorPageAsset } from './archiveBack';

/** Pushes an archive page view of `page`; resolves when its route is popped. */
export type ArchivePageOpener = (page: ArchivePage, context: BuildContext) => Promise<unknown>;

/** The app's own link scheme, in the two letter cases the books use; each is tested as written. */
export const OWN_SCHEMES: readonly string[] = ['velmoraV3://', 'velmorav3://'];

/** Schemes handed to the system, tested on the lower-cased URL in this order. */
export const OUTSIDE_SCHEMES: readonly string[] = ['sms:', 'mailto:', 'market://', 'tel:'];

/** The folder every file of a book is packaged under. */
export const ASSET_FOLDER = 'downloaded_assets';

/** An own-scheme link taken apart: scheme, page id, then an optional sub-path from a slash on. */
export interface OwnSchemeLink {
  pageId: string;
  /** Everything after the page id: empty, or a path that begins with "/". */
  sub: string;
  /** "/" + page id: the route of the page the link names. */
  route: string;
}

/**
 * Splits an own-scheme link. The part after the first "://" (up to a further
 * "://") is the page id up to its first slash, then the sub-path. The sub-path
 * is taken whole, so a file name that repeats the page id keeps its name.
 */
export function parseOwnSchemeLink(url: string): OwnSchemeLink {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const rest = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = rest.indexOf('/');
  const pageId = slash < 0 ? rest : rest.slice(0, slash);
  return { pageId, sub: rest.slice(pageId.length), route: `/${pageId}` };
}

/** True when the route of the entry's page equals `route` exactly. */
export function matchesOwnSchemeRoute(entry: PageEntry, route: string): boolean {
  return entry.page.route === route;
}

/**
 * The navigation decision of the archive page's web view: own-scheme links
 * open pages of the app or files of the book, the outside schemes go to the
 * system, everything else loads in the web view.
 */
export async function handleArchiveLink(
  context: BuildContext,
  _controller: WebViewController,
  action: NavigationAction,
  openArchivePage: ArchivePageOpener,
): Promise<NavigationDecision> {
  const url = String(action.request.url);
  try {
    if (url === '') return 'allow';
    if (OWN_SCHEMES.some((scheme) => url.startsWith(scheme))) {
      openOwnLink(url, context, openArchivePage);
      return 'cancel';
    }
  } catch (error) {
    // Could not work the link out: let the web view try it itself.
    devLog(String(error));
    return 'allow';
  }
  const lower = url.toLowerCase();
  if (OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    launchExternalUrl(url).catch((error) => reportError(error));
    return 'cancel';
  }
  return 'allow';
}

// Files of the book being opened from own-scheme links, by asset path: a second tap waits for none.
const assetOpenings = processWide(() => new InFlight<string>());

function openOwnLink(url: string, context: BuildContext, openArchivePage: ArchivePageOpener): void {
  const { route, sub } = parseOwnSchemeLink(url);
  const entry = context.config.pageEntries.find((e) => matchesOwnSchemeRoute(e, route));
  // A page id that names no page leaves the web view where it is.
  if (!entry) return;
  const page = entry.page;
  if (page instanceof ArchivePage && sub !== '') {
    assetOpenings().run(route + sub, () =>
      openOwnSchemeAsset(route, sub, page, context, openArchivePage),
    );
  } else {
    navigateToPage(getNavigationService(), context, page, context.navigator).catch((error) =>
      reportError(error),
    );
  }
}

/**
 * Opens a file of the book as a new archive page when it is packaged (its
 * text is loaded to prove it), else the error page. A path that would leave
 * the asset folder opens the error page too.
 */
export async function openOwnSchemeAsset(
  route: string,
  sub: string,
  page: ArchivePage,
  context: BuildContext,
  openArchivePage: ArchivePageOpener,
): Promise<void> {
  const path = ASSET_FOLDER + route + sub;
  try {
    if (!isInsideAssetFolder(path)) throw new Error(`Asset path leaves ${ASSET_FOLDER}: ${path}`);
    await getPlatform().assets.loadString(path);
    openArchiveAssetPage(page, path, context, openArchivePage);
  } catch {
    openArchiveAssetPage(page, errorPageAsset, context, openArchivePage);
  }
}

/** Opens a copy of the archive page that starts on `path`. */
export function openArchiveAssetPage(
  page: ArchivePage,
  path: string,
  context: BuildContext,
  openArchivePage: ArchivePageOpener,
): void {
  void openArchivePage(copyArchivePage(page, { indexPath: path }), context);
}

// Decoding stops here; a path still encoded after that many rounds is refused.
const MAX_DECODE_ROUNDS = 8;

/**
 * True when `path` stays inside the asset folder however it is read: after
 * every round of percent-decoding, with the tabs and line breaks the URL
 * parser drops, and with backslashes read as slashes, no segment is "..".
 */
export function isInsideAssetFolder(path: string): boolean {
  let decoded = path;
  for (let round = 0; ; round++) {
    if (round === MAX_DECODE_ROUNDS) return false;
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return false;
    }
    if (next === decoded) break;
    decoded = next;
  }
  const plain = decoded.replace(/[\t\n\r]/g, '');
  if (plain.split(/[/\\]/).some((segment) => segment === '..')) return false;
  const resolved = new URL(plain.replace(/\\/g, '/'), 'http://assets.invalid/').pathname;
  return resolved.startsWith(`/${ASSET_FOLDER}/`);
}
