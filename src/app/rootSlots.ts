import { BannerArea, NativeAdCard } from '../ads';
import { getRatePromptManager } from '../rate';
import { SearchResultsView } from '../screens/search';
import type { ScreenSlots } from '../shell/screenSlots';

/** What the frames and screens draw from the subsystems above them; provided at the root. */
export const screenSlots: ScreenSlots = {
  BannerArea,
  showRatePromptIfDue: (context) => getRatePromptManager().showRatePromptIfDue(context),
  SearchResultsView,
  AdTile: NativeAdCard,
};
