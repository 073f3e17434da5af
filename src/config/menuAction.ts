import type { ComponentChildren, ComponentType } from 'preact';
import type { Navigator } from '../toolkit/navigator';

/** What a chosen menu action is handed of the bar's context: the navigator it acts on. */
export interface MenuActionContext {
  readonly navigator: Navigator;
}

/** An item of an app bar's overflow menu; selecting it calls `onSelected` with the bar's context. */
export interface PageMenuItem {
  label: ComponentChildren;
  /** Item height in logical pixels. */
  height: number;
  enabled: boolean;
  onSelected: (context: MenuActionContext) => void;
}

/** One app-bar action: its view in the toolbar and its item in the overflow menu. */
export interface PageMenuAction {
  inlineView: ComponentType;
  menuItem: PageMenuItem;
}
