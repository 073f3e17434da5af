/*
 * Draws the navigation drawer: a header, a scrolling list of configured entries, a divider and a
 * fixed About entry. `DrawerOverlay` is the content of the drawer route and builds the view
 * through `buildDrawerView`; the view first completes the drawer's theme from the app's and puts
 * it in a `ThemeScope`, where the tiles read it with `useTheme`. The drawer is itself a route on
 * the navigator's stack, so a page link and the About entry close it before they navigate. The
 * list's scroll offset is kept in the configuration and so outlives the view.
 */
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import {
  argbToCss,
  type DrawerConfig,
  DrawerDivider,
  type DrawerItem,
  DrawerPageLink,
  type ThemeRecord,
} from '../config';
import { useBuildContext } from '../navigation/configProvider';
import { closeDrawerAndNavigate, getNavigationService } from '../navigation/navigationService';
import { MATERIAL_INFO, MaterialIcon } from '../toolkit/icons';
import { useNavigator } from '../toolkit/navigator';
import { showAboutPage } from './aboutAction';
import { coverImageStyle } from './coverImage';
import { completeDrawerTextTheme, type DividerTheme } from './drawerTheme';
import { GlyphIcon } from './icons';
import { textStyleCss } from './textStyleCss';
import { ThemeScope, useTheme } from './themeScope';
import './drawer.css';

/** Added to the icon theme's size for the width of an entry's leading box. */
const LEADING_EXTRA_WIDTH = 5;
/** The toolkit's divider height when none is set. */
const DEFAULT_DIVIDER_SPACE = 16;

/**
 * An icon size of 34 gives `39px`; with no size in the theme the default of 24 gives `29px`. Page
 * links and the About entry share this width, so their titles line up.
 */
function leadingWidth(theme: ThemeRecord): string {
  return `${(theme.iconTheme?.size ?? 24) + LEADING_EXTRA_WIDTH}px`;
}

/** A horizontal line `thickness` thick in a band `height` high, from `indent` on. */
function Divider({
  height,
  thickness,
  indent,
  endIndent,
  colour,
}: {
  height: number;
  thickness: number;
  indent: number;
  endIndent: number;
  colour: string;
}) {
  return (
    <div class="drawer-divider" aria-hidden="true" style={{ height: `${height}px` }}>
      <div
        class="drawer-divider__line"
        style={{
          borderTopWidth: `${thickness}px`,
          borderTopColor: colour,
          marginLeft: `${indent}px`,
          marginRight: `${endIndent}px`,
        }}
      />
    </div>
  );
}

/**
 * Fills what the item leaves unset: thickness, indent and colour from the divider theme, height
 * with 16 and the end indent with 0. Because `??` replaces only null and undefined, a configured 0
 * is kept. With no colour in either place the line is transparent, but the band still takes up its
 * height.
 */
function ConfiguredDivider({ item, theme }: { item: DrawerDivider; theme: DividerTheme }) {
  const colour = item.colour ?? theme.colour;
  return (
    <Divider
      height={item.height ?? DEFAULT_DIVIDER_SPACE}
      thickness={item.thickness ?? theme.thickness}
      indent={item.indent ?? theme.indent}
      endIndent={item.endIndent ?? 0}
      colour={colour === null ? 'transparent' : argbToCss(colour)}
    />
  );
}

/** A drawer entry that opens its page through the navigation service, closing the drawer first. */
export function DrawerPageTile({ link }: { link: DrawerPageLink }) {
  const context = useBuildContext();
  const theme = useTheme();
  const icon = theme.iconTheme;
  return (
    <button
      type="button"
      class="drawer-tile"
      onClick={() =>
        void closeDrawerAndNavigate(getNavigationService(), context, link.page, context.navigator)
      }
    >
      <span class="drawer-tile__leading" style={{ minWidth: leadingWidth(theme) }}>
        <GlyphIcon
          glyph={link.page.icon}
          size={icon?.size ?? 24}
          colour={icon?.colour != null ? argbToCss(icon.colour) : undefined}
          opacity={icon?.opacity ?? undefined}
        />
      </span>
      <span class="drawer-tile__title">{link.page.title}</span>
    </button>
  );
}

/** The fixed "About" entry: closes the drawer, then pushes the about route by name. */
export function AboutDrawerItem() {
  const navigator = useNavigator();
  const theme = useTheme();
  const scheme = theme.colourScheme;
  // Slot 1 is also the header's background colour in `DrawerView`; here it serves only when slot 3
  // is empty. With neither, the icon is given no colour.
  const colour = scheme.slot(3) ?? scheme.slot(1);
  return (
    <button
      type="button"
      class="drawer-tile drawer-about"
      onClick={() => {
        // The pop has to come first, while the drawer is the top route. After a push it would take
        // away the about page and leave the drawer open.
        navigator.pop();
        showAboutPage({ navigator });
      }}
    >
      <span class="drawer-tile__leading" style={{ minWidth: leadingWidth(theme) }}>
        <MaterialIcon
          glyph={MATERIAL_INFO}
          size={theme.iconTheme?.size ?? 24}
          colour={colour === null ? undefined : argbToCss(colour)}
        />
      </span>
      <span class="drawer-tile__title">About</span>
    </button>
  );
}

/**
 * Chooses by class, so an item must be a real instance of one of these classes; a plain object of
 * the same shape draws nothing.
 */
function DrawerEntry({ item, divider }: { item: DrawerItem; divider: DividerTheme }) {
  if (item instanceof DrawerPageLink) return <DrawerPageTile link={item} />;
  if (item instanceof DrawerDivider) return <ConfiguredDivider item={item} theme={divider} />;
  return null;
}

/**
 * Restores and saves the scroll position through the one `offset` in the configuration. The layout
 * effect runs before the effect that adds the listener, so the old position is back in place
 * before the first save can overwrite it.
 */
function DrawerList({ config, divider }: { config: DrawerConfig; divider: DividerTheme }) {
  const list = useRef<HTMLDivElement>(null);
  const position = config.scrollController;
  // The position lives with the configuration, so the list opens where it was left.
  useLayoutEffect(() => {
    // Set before the browser paints, so the list is not seen at the top first.
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const save = () => {
      // Writes to the shared position and sets no component state, so `DrawerList` needs no state
      // update for each scroll event.
      position.offset = element.scrollTop;
    };
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [position]);
  return (
    <div class="drawer-list" ref={list} data-testid="drawer-list">
      {config.items.map((item, index) => (
        <DrawerEntry key={index} item={item} divider={divider} />
      ))}
    </div>
  );
}

function DrawerView({ config, appTheme }: { config: DrawerConfig; appTheme: ThemeRecord }) {
  // `appTheme` is used only here. Everything below, the tiles included, has to take its colours
  // and text styles from the completed `theme`, or the drawer's own settings would be lost.
  const { theme, divider } = completeDrawerTextTheme(config, appTheme);
  const scheme = theme.colourScheme;
  const headerColour = scheme.slot(1);
  const bottomColour = scheme.slot(18);
  // Used for the header's bottom border, and again for the line above the About entry when slot 18
  // has no colour.
  const dividerColour = divider.colour === null ? 'transparent' : argbToCss(divider.colour);
  return (
    <ThemeScope theme={theme} class="drawer">
      <div
        class="drawer-header"
        style={{
          backgroundColor: headerColour === null ? undefined : argbToCss(headerColour),
          borderBottomColor: dividerColour,
          ...coverImageStyle(config.headerImage),
        }}
      >
        <div
          class="drawer-header__title"
          style={textStyleCss(theme.primaryTextTheme?.style('headlineSmall'))}
        >
          {config.title}
        </div>
        <div
          class="drawer-header__subtitle"
          style={textStyleCss(theme.primaryTextTheme?.style('titleMedium'))}
        >
          {config.subtitle}
        </div>
      </div>
      <DrawerList config={config} divider={divider} />
      <Divider
        height={DEFAULT_DIVIDER_SPACE}
        thickness={0.4}
        indent={0}
        endIndent={0}
        colour={bottomColour === null ? dividerColour : argbToCss(bottomColour)}
      />
      <AboutDrawerItem />
    </ThemeScope>
  );
}

/** The themed drawer of `config`, its missing styles filled from `appTheme`. */
export function buildDrawerView(config: DrawerConfig, appTheme: ThemeRecord) {
  return <DrawerView config={config} appTheme={appTheme} />;
}

/** The drawer route's content: a barrier that closes it and the drawer panel at the start edge. */
export function DrawerOverlay({
  config,
  appTheme,
}: {
  config: DrawerConfig;
  appTheme: ThemeRecord;
}) {
  // A tap on the barrier pops whatever route is on top, which is the drawer while nothing lies
  // above it. The panel's tab index of -1 lets a script focus it without making it a stop in the
  // Tab order.
  const navigator = useNavigator();
  // Escape and Tab are the navigator's: a back press, and focus kept inside the drawer.
  return (
    <div class="drawer-overlay">
      <div class="drawer-barrier" data-testid="drawer-barrier" onClick={() => navigator.pop()} />
      <nav class="drawer-panel" aria-label="Navigation menu" tabIndex={-1} data-autofocus>
        {buildDrawerView(config, appTheme)}
      </nav>
    </div>
  );
}
