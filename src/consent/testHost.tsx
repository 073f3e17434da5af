import { render } from 'preact';
import { act } from 'preact/test-utils';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';

/** A navigator with one page on it, drawn into a fresh element of the document (tests only). */
export interface TestNavigatorHost {
  readonly navigator: Navigator;
  readonly host: HTMLElement;
  unmount(): void;
}

/** Draws a navigator holding one page that shows `pageText`. */
export function mountNavigatorHost(pageText: string): TestNavigatorHost {
  const navigator = new Navigator();
  navigator.push(pageRoute(() => <p>{pageText}</p>));
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => render(<NavigatorView navigator={navigator} />, host));
  return {
    navigator,
    host,
    unmount() {
      render(null, host);
      host.remove();
    },
  };
}

/** Lets pending promise chains, dynamic imports and re-renders finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
