/*
 * Mounts a view inside the app's configuration and navigator for tests, and makes the pages they
 * search for. `mountInApp` turns the view and the given pages into a route table, renders it into
 * the document, and hands back the navigator so that a test can see which page was opened. The
 * caller has to call `unmount` when done.
 */
import { type ComponentChildren, render } from 'preact';
import { act } from 'preact/test-utils';
import { type AppConfig, type ArchivePage, buildAppConfig, type PageRecord } from '../../config';
import { AppConfigContext } from '../../navigation/buildContext';
import { configWithPages, testArchivePage } from '../../test-support/pages';
import { Navigator, NavigatorView } from '../../toolkit/navigator';

/** An archive page with the given title, route and keywords (test support). */
export function keywordPage(title: string, keywords: string[], route = `/${title}`): ArchivePage {
  return testArchivePage({ route, title, keywords });
}

export { configWithPages };

/** A page tree with the app's providers around `view`, rendered on its own route (test support). */
export async function mountInApp(
  view: () => ComponentChildren,
  options: { config?: AppConfig; pages?: readonly PageRecord[] } = {},
): Promise<{ container: HTMLElement; navigator: Navigator; unmount: () => void }> {
  const config = options.config ?? buildAppConfig();
  const routes = new Map<string, () => ComponentChildren>([['/', view]]);
  // These pages become routes that show just their title; the configuration is not changed by
  // them. A page whose route is "/" would replace the view under test.
  for (const page of options.pages ?? []) routes.set(page.route, () => <p>{page.title}</p>);
  const navigator = new Navigator({ routes, initialRoute: '/' });
  const container = document.createElement('div');
  // The container must be in the document, because an element outside it cannot take focus.
  document.body.append(container);
  await act(() => {
    render(
      <AppConfigContext.Provider value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext.Provider>,
      container,
    );
  });
  return {
    container,
    navigator,
    unmount: () => {
      // Rendering null first runs the components' effect cleanups while their elements are still
      // in the page.
      render(null, container);
      container.remove();
    },
  };
}
