// A page with only the navigator on it, so its history handling meets a real browser.
import { render } from 'preact';
import { showDialog } from '../../src/toolkit/dialogs';
import {
  browserHistory,
  Navigator,
  NavigatorView,
  useBackInterceptor,
  useNavigator,
} from '../../src/toolkit/navigator';

declare global {
  interface Window {
    /** What the guarded page's interceptor answers. */
    allowPop: boolean;
  }
}

window.allowPop = false;

function Home() {
  const navigator = useNavigator();
  return (
    <div>
      <p>home page</p>
      <button type="button" onClick={() => navigator.pushNamed('/guarded')}>
        open guarded
      </button>
      <button type="button" onClick={() => showDialog(navigator, () => <p>a dialog</p>)}>
        open dialog
      </button>
    </div>
  );
}

function Guarded() {
  useBackInterceptor(async () => window.allowPop);
  return <p>guarded page</p>;
}

const navigator = new Navigator({
  routes: new Map([
    ['/home', () => <Home />],
    ['/guarded', () => <Guarded />],
  ]),
  initialRoute: '/home',
});
navigator.attachHistory(browserHistory());
render(<NavigatorView navigator={navigator} />, document.getElementById('app')!);
