import { describe, expect, it } from 'vitest';
import { firstFrameHtml } from './firstFrame';

describe('the first frame written into index.html', () => {
  it('draws the start page frame from the configuration', () => {
    const { head, body } = firstFrameHtml();
    expect(head).toContain('url("/downloaded_assets/file_1677662878214.jpg")');
    expect(head).toContain('background: rgba(32, 97, 80, 1)');
    expect(head).toContain('width: 34px');
    // The dashboard has the drawer: its menu button comes first, the About button last.
    expect(body.match(/<svg /g)).toHaveLength(2);
    expect(body).toContain('M3 18h18v-2H3v2z');
  });
});
