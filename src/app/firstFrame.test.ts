/*
 * Checks the static head and body built from the generated configuration, comparing exact strings,
 * so a changed start page picture, colour or tile needs new expected values here.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameHtml } from './firstFrame';

describe('the first frame written into index.html', () => {
  it('draws the start page frame from the configuration', () => {
    const { head } = firstFrameHtml();
    expect(head).toContain('url("/downloaded_assets/file_1677662878214.jpg")');
    expect(head).toContain('background: rgba(32, 97, 80, 1)');
  });

  it('draws the app bar without buttons, which could not work before the app runs', () => {
    const { body } = firstFrameHtml();
    expect(body).toBe('<div id="boot" aria-hidden="true"><div class="bar"></div></div>');
  });

  it('asks for the background at parse time and leaves the tiles to the loader', () => {
    const { head } = firstFrameHtml();
    // Collecting every preload link makes an extra one fail the test, such as one for a tile; the
    // tile paths may appear only in the loader script's list.
    expect([...head.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0])).toEqual([
      '<link rel="preload" as="image" href="/downloaded_assets/file_1677662878214.jpg" />',
    ]);
    expect(head).toContain(
      '["/downloaded_assets/htmlarchive_1675342511_dd1ed53db7/file_1677662848647.jpg","/downloaded_assets/nativeadcard_1675338810_97e296dd9d/file_1677662598963.jpg"]',
    );
  });
});
