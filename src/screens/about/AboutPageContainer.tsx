import type { ComponentChildren } from 'preact';
import { type AboutPage, argbToCss } from '../../config';
import { PageScaffold } from '../../shell/PageScaffold';

/** Black at 45 % (0x73 of 0xFF), laid over the content when the page has a background image. */
export const ABOUT_OVERLAY_WITH_IMAGE = 0x73000000;

/** The about content's overlay colour: 45 % black when the page has a background image. */
export function aboutOverlayColour(page: AboutPage): string {
  return page.backgroundImage ? argbToCss(ABOUT_OVERLAY_WITH_IMAGE) : 'transparent';
}

/**
 * The about page's view frame: a `PageScaffold` whose body is the overlay box around a
 * scrolling column at least as tall as the space below the app bar, holding `children`
 * (the about content).
 */
export function AboutPageContainer({
  page,
  children,
}: {
  page: AboutPage;
  children?: ComponentChildren;
}) {
  return (
    <PageScaffold
      page={page}
      body={
        <div class="about-container" style={{ backgroundColor: aboutOverlayColour(page) }}>
          <div class="about-container__scroll" data-testid="about-scroll">
            <div class="about-container__content">{children}</div>
          </div>
        </div>
      }
    />
  );
}
