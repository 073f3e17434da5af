// The search bar and results over pages with keywords; no control of the app opens the
// search, so the page raises the bar's events itself (`window.raiseSearchEvent`).
import { render } from 'preact';
import { type ArchivePage, baseTheme } from '../../src/config';
import { AppConfigContext } from '../../src/navigation/configProvider';
import { SearchResultsView } from '../../src/screens/search';
import { loadResultsView } from '../../src/screens/search/lazyChunks';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBar,
  SearchBarOpen,
  SearchBarScope,
  SearchResultsScope,
  useSearchBarStateHolder,
  useSubmitSearchQuery,
} from '../../src/search';
import { setResultsViewPreload } from '../../src/search/resultsViewPreload';
import { SearchSwitch } from '../../src/shell/SearchSwitch';
import { ThemeScope } from '../../src/shell/themeScope';
import { configWithPages, testArchivePage } from '../../src/test-support/pages';
import { useHolder } from '../../src/toolkit/useHolder';
import '../../src/shell/shell.css';
import { browserHistory, Navigator, NavigatorView } from '../../src/toolkit/navigator';

declare global {
  interface Window {
    raiseSearchEvent(kind: 'open' | 'close'): void;
  }
}

function book(title: string, keywords: string[]): ArchivePage {
  return testArchivePage({
    route: `/${title.toLowerCase().replaceAll(' ', '-')}`,
    title,
    keywords,
  });
}

const books = [
  book('Red Book', ['red', 'book']),
  book('Blue Book', ['blue', 'book']),
  book('Cook Book', ['cooking']),
];
const config = configWithPages(books);
// As the app does at boot: a running query starts the results view's code.
setResultsViewPreload(loadResultsView);

function Home() {
  const bar = useSearchBarStateHolder();
  const open = useHolder(bar) instanceof SearchBarOpen;
  window.raiseSearchEvent = (kind) =>
    bar.add(kind === 'open' ? new OpenSearchEvent() : new CloseSearchEvent());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      {/* Inert while closed, as in the app bars: the open must focus it after the render. */}
      <div style={{ height: '56px', background: '#fff' }} inert={!open}>
        <SearchBar onSearch={useSubmitSearchQuery()} />
      </div>
      <SearchSwitch
        class="harness-body"
        body={<p>page body</p>}
        results={<SearchResultsView variant="scaffold" />}
      />
    </div>
  );
}

const routes = new Map([
  [
    '/',
    () => (
      <ThemeScope theme={baseTheme()}>
        <SearchBarScope>
          <SearchResultsScope>
            <Home />
          </SearchResultsScope>
        </SearchBarScope>
      </ThemeScope>
    ),
  ],
  ...books.map((page) => [page.route, () => <p>opened {page.title}</p>] as const),
]);
const navigator = new Navigator({ routes, initialRoute: '/' });
navigator.attachHistory(browserHistory());

render(
  <AppConfigContext.Provider value={config}>
    <NavigatorView navigator={navigator} />
  </AppConfigContext.Provider>,
  document.getElementById('app')!,
);
