import { render } from 'preact';
import { useEffect } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { archivePage, buildAppConfig } from '../../config';
import { AppConfigContext } from '../../navigation/configProvider';
import type { WebViewController, WebViewProps } from '../../platform/webview';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { loadArchivePage, pushArchivePageRoute } from './ArchivePageView';

/** Every web view the pages made, with its own list of loaded files. */
const webViews: Array<{ props: WebViewProps; history: string[]; controller: WebViewController }> =
  [];
let webViewRenders = 0;

// The frame itself is covered on its own and in Chromium; here each page gets a stand-in
// whose history is a plain list.
vi.mock('../../platform/webview', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/webview')>();
  function FakeWebView(props: WebViewProps) {
    webViewRenders++;
    useEffect(() => {
      const history = [props.initialAsset];
      const controller: WebViewController = {
        reload: async () => {},
        loadAsset: async (path) => void history.push(path),
        getUrl: async () => history.at(-1) ?? null,
        canGoBackOrForward: async (steps) => history.length + steps > 0,
        goBackOrForward: async (steps) => void history.splice(history.length + steps),
      };
      webViews.push({ props, history, controller });
      props.onCreated?.(controller);
    }, []);
    return <div class="fake-web-view">{props.initialAsset}</div>;
  }
  return { ...original, WebView: FakeWebView };
});

const host = document.createElement('div');
document.body.append(host);

afterEach(() => {
  act(() => render(null, host));
  webViews.length = 0;
  webViewRenders = 0;
});

async function mountNavigator() {
  await loadArchivePage();
  const config = buildAppConfig();
  const navigator = new Navigator({ routes: new Map([['/', () => 'start']]), initialRoute: '/' });
  await act(() =>
    render(
      <AppConfigContext.Provider value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext.Provider>,
      host,
    ),
  );
  return { navigator, config };
}

describe('ArchivePageView', () => {
  it('does not rebuild on load progress', async () => {
    const context = await mountNavigator();
    await act(() => void pushArchivePageRoute(archivePage(), context));
    const [{ props, controller }] = webViews;
    const renders = webViewRenders;
    await act(() => {
      for (const progress of [10, 60, 100]) props.onProgress?.(controller, progress);
      props.onLoadStop?.(controller, 'index.htm');
    });
    expect(webViewRenders).toBe(renders);
  });

  it('makes two pushes of the same page two pages with their own web view and history', async () => {
    const context = await mountNavigator();
    const { navigator } = context;
    const back = async () => {
      let popped: boolean | undefined;
      await act(async () => {
        popped = await navigator.maybePop();
      });
      return popped;
    };
    await act(() => void pushArchivePageRoute(archivePage(), context));
    await act(() => void pushArchivePageRoute(archivePage(), context));
    expect(webViews).toHaveLength(2);
    const [first, second] = webViews;
    expect(first.props.pullToRefreshController).not.toBe(second.props.pullToRefreshController);

    second.history.push('chapter1.htm');
    // Back on the top page moves its own web view back and keeps the route.
    expect(await back()).toBe(false);
    expect(second.history).toEqual([archivePage().indexPath]);
    expect(first.history).toEqual([archivePage().indexPath]);
    // With no history left, back pops the top page; the page below keeps its web view.
    expect(await back()).toBe(true);
    expect(navigator.stack).toHaveLength(2);
    expect(webViews).toHaveLength(2);
    expect(host.querySelectorAll('.fake-web-view')).toHaveLength(1);
  });
});
