/*
 * Mounts a navigator with its view in a host element and checks which routes are inert and which
 * element has focus after stack changes. Pushes, pops and key presses run inside `act`, so the
 * view has redrawn and its layout effect has moved focus before the expectations read the
 * document. Focus is shared through `document.activeElement`, so a test that depends on an opener,
 * or on having none, sets that up before it pushes.
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, overlayRoute, pageRoute } from './index';

const host = document.createElement('div');
// Focus needs a connected element: `focusOn` refuses one outside the document.
document.body.appendChild(host);
// Unmounting drops the view's keydown listener on the document; left in place, it would answer
// Escape for an earlier test's navigator too.
afterEach(() => render(null, host));

/**
 * The first route is pushed by the constructor, before the view subscribes, and the first draw
 * moves no focus. `act` runs the effects, so the subscription and the key listener are ready when
 * this returns.
 */
function mount(first: () => preact.ComponentChildren): Navigator {
  const nav = new Navigator({ routes: new Map([['/a', first]]), initialRoute: '/a' });
  act(() => render(<NavigatorView navigator={nav} />, host));
  return nav;
}

const byId = (id: string) => host.querySelector<HTMLElement>(`#${id}`);
/** Presses Escape and lets the back press be answered (presses are answered in turn). */
const pressEscape = () =>
  act(async () => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    // `willPop` awaits each interceptor, so the pop comes some microtasks after the key event; a
    // timer turn outlasts them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the modal layer of the navigator', () => {
  it('keeps only the top route live: every route beneath it is inert', () => {
    const nav = mount(() => <p>a</p>);
    act(() => {
      void nav.push(pageRoute(() => <p>b</p>));
      void nav.push(overlayRoute('dialog', () => <p>dialog</p>));
    });
    const inert = () => [...host.querySelectorAll<HTMLElement>('.route')].map((r) => r.inert);
    // Bottom first: page a is covered and hidden yet still mounted, since page routes keep their
    // state by default, so three elements are found and only the last is live.
    expect(inert()).toEqual([true, true, false]);
    act(() => void nav.pop());
    expect(inert()).toEqual([true, false]);
  });

  it('takes Escape as a back press: the top route goes unless its interceptor keeps it', async () => {
    const nav = mount(() => (
      <button type="button" id="a">
        a
      </button>
    ));
    byId('a')?.focus();
    let allow = false;
    act(() => {
      void nav.push(
        overlayRoute('dialog', () => (
          <button type="button" id="ok">
            OK
          </button>
        )),
      );
      // The stack changes synchronously, so `top` is already the dialog although the view has not
      // drawn it.
      nav.top?.addBackInterceptor(async () => allow);
    });
    await pressEscape();
    expect(nav.stack).toHaveLength(2);
    allow = true;
    await pressEscape();
    expect(nav.stack).toHaveLength(1);
    // On the first route Escape has nothing to go back to.
    await pressEscape();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('focus as routes come and go', () => {
  it('moves into a route on top and back to the control that opened it', () => {
    const nav = mount(() => (
      <button type="button" id="open">
        menu
      </button>
    ));
    const opener = byId('open');
    opener?.focus();
    act(
      () =>
        void nav.push(
          overlayRoute('drawer', () => (
            <nav id="drawer" tabIndex={-1} data-autofocus>
              <button type="button" id="about">
                About
              </button>
            </nav>
          )),
        ),
    );
    expect(document.activeElement?.id).toBe('drawer');
    byId('about')?.focus();
    // The drawer closes and a page opens in one go: the page takes focus on its title.
    act(() => {
      // Both changes come before one redraw, so `about` still has focus when the page is pushed.
      // Its drawer has already left the stack, so the drawer's own opener is recorded for the
      // page.
      nav.pop();
      void nav.push(pageRoute(() => <div data-autofocus>About page</div>));
    });
    expect(document.activeElement?.textContent).toBe('About page');
    // A `div` takes no focus by itself; `autofocusTarget` gives it this tabindex.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    // The control that opened the page went with the drawer: focus returns to the drawer's opener.
    act(() => void nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('puts focus on the page when a dialog that opened by itself (nothing focused) goes', () => {
    const nav = mount(() => <main data-autofocus>home</main>);
    // With nothing focused the recorded opener is the body, which `afterDraw` passes over in
    // favour of the page's marked element.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => void nav.push(overlayRoute('dialog', () => <p>notice</p>)));
    act(() => void nav.pop());
    expect(document.activeElement?.tagName).toBe('MAIN');
  });

  it('focuses the route itself, then its marked element once the content arrives', async () => {
    let arrive = () => {};
    function Late() {
      const [loaded, setLoaded] = useState(false);
      arrive = () => setLoaded(true);
      return loaded ? (
        <button type="button" data-autofocus>
          first action
        </button>
      ) : null;
    }
    const nav = mount(() => <p>a</p>);
    act(() => void nav.push(overlayRoute('dialog', () => <Late />)));
    expect(document.activeElement?.classList.contains('route-dialog')).toBe(true);
    await act(async () => arrive());
    // The mutation observer reports in a microtask after the button is inserted; this extra turn
    // lets it move focus.
    await act(async () => {});
    expect(document.activeElement?.textContent).toBe('first action');
  });

  it('leaves focus where the user put it when content arrives after a tap', async () => {
    let arrive = () => {};
    function Late() {
      const [loaded, setLoaded] = useState(false);
      arrive = () => setLoaded(true);
      return loaded ? (
        <button type="button" data-autofocus>
          late title
        </button>
      ) : null;
    }
    const nav = mount(() => <p>a</p>);
    act(() => void nav.push(pageRoute(() => <Late />)));
    // The tap ends the watch for late content. The blur then leaves focus on the body, where a
    // running watch would have moved it to the late button.
    document.dispatchEvent(new Event('pointerdown'));
    (document.activeElement as HTMLElement | null)?.blur();
    await act(async () => arrive());
    await act(async () => {});
    expect(document.activeElement).toBe(document.body);
  });
});
