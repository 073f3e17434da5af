import { type ComponentType, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { NativeAdCardConfig, PageRecord, TileSizeNotification } from '../config';
import type { BuildContext } from '../navigation/configProvider';
import type { SearchResultsVariant } from '../search';

/**
 * What the frames and the screens on them draw and run from the subsystems above the shell
 * (ads, the rate prompt, the search results view); the app hands it in at the root.
 */
export interface ScreenSlots {
  /** The foot of a frame whose page shows a banner. */
  readonly BannerArea: ComponentType<{ page: PageRecord }>;
  /** The rate prompt's check, run once after every build of a frame. */
  showRatePromptIfDue(context: BuildContext): void;
  /** The search results in place of the page body or the dashboard grid. */
  readonly SearchResultsView: ComponentType<{ variant?: SearchResultsVariant }>;
  /** A native ad card tile of the dashboard grid. */
  readonly AdTile: ComponentType<{
    config: NativeAdCardConfig;
    onTileSizeNotification: (notification: TileSizeNotification) => void;
  }>;
}

const none = () => null;

/** Provides the slots; without a provider there are no banners, ads, results or rate checks. */
export const ScreenSlotsContext = createContext<ScreenSlots>({
  BannerArea: none,
  showRatePromptIfDue: none,
  SearchResultsView: none,
  AdTile: none,
});

/** The slots of the nearest provider. */
export function useScreenSlots(): ScreenSlots {
  return useContext(ScreenSlotsContext);
}
