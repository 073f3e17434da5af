/*
 * Checks the preload links against the app's own page entries, so a change to the start page's
 * tiles or their pictures changes the expected list.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE, pageEntries } from '../config';
import { preloadStartImages } from './preloadStartImages';

describe('preloadStartImages', () => {
  it("asks for the pictures of the start page's tiles, in grid order", () => {
    // Links left in the shared head would be counted too.
    document.head.innerHTML = '';
    preloadStartImages(pageEntries(), DASHBOARD_ROUTE);
    const links = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual([
      '/downloaded_assets/htmlarchive_1675342511_dd1ed53db7/file_1677662848647.jpg',
      '/downloaded_assets/nativeadcard_1675338810_97e296dd9d/file_1677662598963.jpg',
    ]);
  });
});
