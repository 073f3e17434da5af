import type { ArchivePage } from '../../config';
import type { BuildContext } from '../../navigation/configProvider';
import { pageRoute } from '../../toolkit/navigator';
import { ArchivePageView } from './ArchivePageView';

/**
 * Pushes an archive page view of `page` as a page route without a name,
 * kept alive while covered. Resolves when the route is popped.
 */
export function pushArchivePageRoute(page: ArchivePage, context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    pageRoute(() => <ArchivePageView page={page} />, { maintainState: true }),
  );
}
