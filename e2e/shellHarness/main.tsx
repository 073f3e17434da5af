// A page frame whose page has seven menu actions (the app's own pages have none), so the
// overflow menu meets a real browser.
import '../../src/app/fonts';
import '../../src/app/theme.css';
import { render } from 'preact';
import { ScreenProviders } from '../../src/app/ScreenProviders';
import type { PageMenuAction } from '../../src/config';
import { archivePage, buildAppConfig, copyArchivePage } from '../../src/config';
import { setPlatform } from '../../src/platform';
import { createPlatform } from '../../src/platform/create';
import { PageScaffold } from '../../src/shell/PageScaffold';
import { ThemeScope } from '../../src/shell/themeScope';
import { Navigator, NavigatorView } from '../../src/toolkit/navigator';

declare global {
  interface Window {
    /** Labels of the menu actions chosen so far. */
    chosen: string[];
  }
}

window.chosen = [];

function action(label: string): PageMenuAction {
  return {
    inlineView: () => (
      <button type="button" class="icon-button" style={{ color: '#fff', width: '50px' }}>
        {label.slice(0, 2)}
      </button>
    ),
    menuItem: {
      label,
      height: 48,
      enabled: true,
      onSelected: () => window.chosen.push(label),
    },
  };
}

setPlatform(createPlatform());
const config = buildAppConfig();
const labels = ['Share', 'Bookmark', 'Print', 'Night mode', 'Text size', 'Contents'];
// Six of the page's own and the About action appended by the bar: seven in all.
const page = copyArchivePage(archivePage(), { menuActions: labels.map(action) });
const navigator = new Navigator({
  routes: new Map([
    ['/', () => <p>start page</p>],
    [
      '/menu',
      () => <PageScaffold page={page} body={<p style={{ padding: '16px' }}>page body</p>} />,
    ],
    ['/about', () => <p>about page</p>],
  ]),
  initialRoute: '/',
});
void navigator.pushNamed('/menu');

render(
  <ScreenProviders config={config}>
    <ThemeScope theme={config.baseTheme} class="app-root">
      <NavigatorView navigator={navigator} />
    </ThemeScope>
  </ScreenProviders>,
  document.getElementById('app') as HTMLElement,
);
