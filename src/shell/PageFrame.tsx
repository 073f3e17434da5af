import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import type { DrawerConfig, PageRecord, ThemeRecord } from '../config';
import { useBuildContext } from '../navigation/configProvider';
import { type Navigator, overlayRoute } from '../toolkit/navigator';
import { showsDrawer } from './appBarRules';
import { coverImageStyle } from './coverImage';
import { LazyOverlay } from './LazyOverlay';
import { drawerChunk } from './overlayChunks';
import { useRateCheckAfterEveryBuild } from './rateCheck';
import { ScaffoldContext, type ScaffoldControls } from './scaffoldContext';
import { useScreenSlots } from './screenSlots';
import { ThemeScope } from './themeScope';
import './shell.css';

/** Opens `drawer` above the page as a drawer route, drawn with the page's theme around it. */
export function openDrawerRoute(
  navigator: Navigator,
  drawer: DrawerConfig,
  appTheme: ThemeRecord,
): void {
  void navigator.push(
    overlayRoute('drawer', () => (
      <LazyOverlay
        chunk={drawerChunk}
        render={({ DrawerOverlay }) => <DrawerOverlay config={drawer} appTheme={appTheme} />}
      />
    )),
  );
}

/** The page theme when the page has one, else the app's base theme. */
export function frameTheme(page: PageRecord, baseTheme: ThemeRecord): ThemeRecord {
  return page.pageTheme ?? baseTheme;
}

export interface PageFrameProps {
  page: PageRecord;
  theme: ThemeRecord;
  children?: ComponentChildren;
  /** False leaves the banner area out even where the page shows a banner. */
  hasBanner?: boolean;
}

/**
 * The frame both page scaffolds share: the theme, the background colour and image, the
 * drawer (only for the navigation kind "drawer"), the bottom bar with the banner area,
 * and one after-frame rate check per build.
 */
export function PageFrame({ page, theme, children, hasBanner = true }: PageFrameProps) {
  const context = useBuildContext();
  useRateCheckAfterEveryBuild(context);
  const { navigator, config } = context;
  const { BannerArea } = useScreenSlots();
  const drawer = showsDrawer(page) ? config.drawer : null;
  const controls = useMemo<ScaffoldControls>(
    () => ({ openDrawer: drawer ? () => openDrawerRoute(navigator, drawer, theme) : null }),
    [drawer, navigator, theme],
  );
  return (
    <ThemeScope theme={theme} class="page-frame">
      <div class="page-decoration" style={coverImageStyle(page.backgroundImage)}>
        <ScaffoldContext.Provider value={controls}>
          <div class="scaffold">
            <div class="scaffold-body">{children}</div>
            <div class="scaffold-bottom">
              {page.showBanner && hasBanner ? (
                <BannerArea page={page} />
              ) : (
                <div class="empty-box" data-testid="empty-bottom-bar" />
              )}
            </div>
          </div>
        </ScaffoldContext.Provider>
      </div>
    </ThemeScope>
  );
}
