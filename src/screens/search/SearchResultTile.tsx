import { useBuildContext } from '../../navigation/configProvider';
import { getNavigationService, navigateToPage } from '../../navigation/navigationService';
import type { SearchHit } from '../../search/searchHit';

/** Longest title a result tile shows whole. */
export const MAX_TILE_TITLE_LENGTH = 70;

/** A title longer than 70 characters cut to its first 69 and "..."; others stay whole. */
export function tileTitle(title: string): string {
  return title.length > MAX_TILE_TITLE_LENGTH
    ? `${title.substring(0, MAX_TILE_TITLE_LENGTH - 1)}...`
    : title;
}

/** One search hit as a list tile; a tap opens its page through the navigation service. */
export function SearchResultTile({ hit }: { hit: SearchHit }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      class="search-result-tile"
      onClick={() => {
        void navigateToPage(getNavigationService(), context, hit.page, context.navigator);
      }}
    >
      <span class="search-result-tile__title">{tileTitle(hit.page.title)}</span>
    </button>
  );
}
