/*
 * Checks the overlay colour chosen with and without a background image by calling the function
 * directly, without mounting a page.
 */
import { describe, expect, it } from 'vitest';
import { AboutPage, AssetImage, aboutPage } from '../../config';
import { aboutOverlayColour } from './AboutPageContainer';

describe('the about page container', () => {
  it('darkens the content only over a background image', () => {
    const plain = aboutPage();
    const pictured = new AboutPage({
      ...plain,
      subtitle: plain.subtitle,
      backgroundImage: new AssetImage('downloaded_assets/x.jpg'),
    });
    expect(aboutOverlayColour(plain)).toBe('transparent');
    // The alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451.
    expect(aboutOverlayColour(pictured)).toBe('rgba(0, 0, 0, 0.451)');
  });
});
