import { lazyChunk } from '../toolkit/lazyChunk';

// The drawer and the overflow menu are not part of the first screen: they load when first
// opened (the drawer also shortly after a page with a drawer has been shown).

/** The drawer view's code. */
export const drawerChunk = lazyChunk(() => import('./DrawerView'));

/** The open overflow menu's code. */
export const popupMenuChunk = lazyChunk(() => import('./PopupMenu'));
