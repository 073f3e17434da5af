import type { ComponentChildren } from 'preact';
import type { PageMenuAction } from '../config';
import { SearchBarScope, type SearchCallback } from '../search';
import { DEFAULT_BAR_ELEVATION } from './appBarRules';
import { elevationShadow } from './elevation';
import { SearchOverlay } from './SearchOverlay';
import { Toolbar } from './Toolbar';

export interface PageAppBarProps {
  actions: readonly PageMenuAction[];
  showLeading: boolean;
  title: ComponentChildren | null;
  /** Null gives the default elevation. */
  elevation: number | null;
  onSearch: SearchCallback;
}

/**
 * The fixed bar on top of the archive and about pages (56 plus the status-bar inset):
 * the toolbar and the search overlay, with its own search-bar state holder.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarScope>
      <header
        class="page-app-bar"
        style={{ boxShadow: elevationShadow(props.elevation ?? DEFAULT_BAR_ELEVATION) }}
      >
        <div class="page-app-bar__background" />
        <Toolbar showLeading={props.showLeading} title={props.title} actions={props.actions} />
        <SearchOverlay onSearch={props.onSearch} />
      </header>
    </SearchBarScope>
  );
}
