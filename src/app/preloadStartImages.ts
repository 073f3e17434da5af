import { DashboardPage, type PageEntry, resolveDashboardItems } from '../config';
import { getPlatform } from '../platform';

/**
 * Starts fetching the pictures of the start page's tiles while start-up runs, so they
 * are there when the page is first drawn. Done from the script rather than the HTML,
 * so the fetches do not slow the script's own download.
 */
export function preloadStartImages(entries: readonly PageEntry[], startRoute: string): void {
  const start = entries.find((entry) => entry.page.route === startRoute)?.page;
  if (!(start instanceof DashboardPage)) return;
  for (const tile of resolveDashboardItems(entries, start.items)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = getPlatform().assets.url(tile.image.path);
    document.head.appendChild(link);
  }
}
