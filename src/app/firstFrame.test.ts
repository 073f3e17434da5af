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

  it('asks for the background picture before the stylesheet has come', () => {
    const { head } = firstFrameHtml();
    expect(head).toContain(
      '<link rel="preload" as="image" href="/downloaded_assets/file_1677662878214.jpg" />',
    );
  });
});
