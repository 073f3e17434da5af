import { useRef, useState } from 'preact/hooks';
import {
  argbToCss,
  baseTheme,
  type NativeAdCardConfig,
  type ThemeRecord,
  TileSizeNotification,
} from '../config';
import { getPlatform } from '../platform';
import { getNativeAdManager } from './nativeAdManager';
import { buildNativeAdForPage, NativeAdSchemeContext } from './nativeAdView';
import './ads.css';

/**
 * Name of the DOM event that carries a `TileSizeNotification` (its `detail`) up
 * from the card's element when no callback is given. It bubbles; the grid stops it.
 */
export const TILE_SIZE_NOTIFICATION_EVENT = 'tilesizenotification';

export interface NativeAdCardProps {
  config: NativeAdCardConfig;
  /** Receives the card's notification; without it the card dispatches the DOM event. */
  onTileSizeNotification?: (notification: TileSizeNotification) => void;
  /** The theme the card is styled from; by default the page's theme, else the base theme. */
  theme?: ThemeRecord;
}

/**
 * The native ad tile of the dashboard grid: the config's background, image, shape
 * and margin, with one native ad for the config's page over them. Fills its grid cell.
 */
export function NativeAdCard({ config, onTileSizeNotification, theme }: NativeAdCardProps) {
  const element = useRef<HTMLDivElement>(null);
  const notify = useRef(onTileSizeNotification);
  notify.current = onTileSizeNotification;
  // One ad view per card: a rebuilt card keeps its slot and its ad.
  const [adView] = useState(() =>
    buildNativeAdForPage(getNativeAdManager(), config.page, () => {
      const notification = new TileSizeNotification(config);
      if (notify.current) {
        notify.current(notification);
      } else {
        element.current?.dispatchEvent(
          new CustomEvent(TILE_SIZE_NOTIFICATION_EVENT, { bubbles: true, detail: notification }),
        );
      }
    }),
  );
  const scheme = (theme ?? config.page.pageTheme ?? baseTheme()).colourScheme;
  const { margin, shape } = config;
  const radius = `${shape.cornerRadius}px`;
  const side = shape.side;
  return (
    <div
      class="ads-native-tile"
      ref={element}
      data-testid="native-ad-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        class="ads-native-card"
        style={{ backgroundColor: argbToCss(config.backgroundColour), borderRadius: radius }}
      >
        <div
          class="ads-native-card-box"
          style={{
            backgroundImage: `url(${JSON.stringify(getPlatform().assets.url(config.image.path))})`,
          }}
        >
          <NativeAdSchemeContext.Provider value={scheme}>{adView}</NativeAdSchemeContext.Provider>
        </div>
        <div
          class="ads-native-card-border"
          style={{
            borderRadius: radius,
            border: side.toCss(),
          }}
        />
      </div>
    </div>
  );
}
