/*
 * Draws one archive tile as a single button and turns a tap on it into navigation. Colours,
 * margin, shape and texts come from the tile record, while the surrounding theme is consulted only
 * for a caption style the record leaves null. The build context serves only the tap, which hands
 * the tile's page and the context's navigator to the navigation service.
 */
import {
  type ArchiveTile,
  argbToCss,
  type EdgeInsets,
  type TextStyle,
  type ThemeRecord,
} from '../../config';
import { useBuildContext } from '../../navigation/configProvider';
import { getNavigationService, navigateToPage } from '../../navigation/navigationService';
import { coverImageStyle } from '../../shell/coverImage';
import { textStyleCss } from '../../shell/textStyleCss';
import { useTheme } from '../../shell/themeScope';
import { reportError } from '../../toolkit/errors';

/**
 * CSS padding shorthand reads its four values clockwise from the top, so this order must stay: top
 * 1, right 2, bottom 3, left 4 gives "1px 2px 3px 4px".
 */
function insets(edge: EdgeInsets): string {
  return `${edge.top}px ${edge.right}px ${edge.bottom}px ${edge.left}px`;
}

/** A configured style, else the theme's fallback style recoloured with scheme slot 20. */
export function tileTextStyle(
  style: TextStyle | null,
  theme: ThemeRecord,
  fallback: 'titleLarge' | 'titleSmall',
): TextStyle | null {
  // A configured style is returned untouched, so it keeps its own colour; only the inherited one
  // is recoloured.
  if (style !== null) return style;
  const inherited = theme.textTheme?.style(fallback) ?? null;
  const colour = theme.colourScheme.slot(20);
  // Without a slot colour the inherited style keeps its own, and without an inherited style the
  // result is null.
  return inherited !== null && colour !== null ? inherited.withColour(colour) : inherited;
}

/**
 * The book's tile: a card with the tile image, a caption box in the accent colour at its
 * foot (title and subtitle), opening the tile's page through the navigation service.
 */
export function HtmlPageTile({ tile }: { tile: ArchiveTile }) {
  const context = useBuildContext();
  const theme = useTheme();
  const { shape } = tile;
  const side = shape.side;
  // Shared by the card and the outline laid over it, so their corners coincide.
  const radius = `${shape.cornerRadius}px`;
  const onTap = () => {
    // The handler returns without waiting for the navigation; the catch sends a rejected promise
    // to the reporter rather than leaving it unhandled.
    navigateToPage(getNavigationService(), context, tile.page, context.navigator).catch((error) =>
      reportError(error),
    );
  };
  return (
    <div class="html-page-tile" style={{ padding: insets(tile.margin) }}>
      <div
        class="html-page-tile__card"
        style={{ backgroundColor: argbToCss(tile.cardColour), borderRadius: radius }}
      >
        <button
          type="button"
          class="html-page-tile__ink"
          aria-label={`${tile.tileTitle}, ${tile.tileSubtitle}`}
          data-testid="html-page-tile"
          onClick={onTap}
        >
          <div class="html-page-tile__image" style={coverImageStyle(tile.image)}>
            <div
              class="html-page-tile__caption"
              style={{ backgroundColor: argbToCss(tile.accentColour) }}
            >
              <span
                class="html-page-tile__title"
                style={textStyleCss(tileTextStyle(tile.titleStyle, theme, 'titleLarge'))}
              >
                {tile.tileTitle}
              </span>
              <span class="html-page-tile__gap" />
              <span
                class="html-page-tile__subtitle"
                style={textStyleCss(tileTextStyle(tile.subtitleStyle, theme, 'titleSmall'))}
              >
                {tile.tileSubtitle}
              </span>
            </div>
          </div>
        </button>
        {/* The outline is drawn over the content. */}
        <div
          class="html-page-tile__border"
          style={{
            borderRadius: radius,
            border: side.toCss(),
          }}
        />
      </div>
    </div>
  );
}
