/*
 * Checks the about page from its version line up to the lazily loaded view, along with the entry
 * points that lead to it. Views are mounted inside an app host with a theme scope, because the
 * content takes its texts and colours from the configuration and theme around it. Clicks are then
 * followed to their effects: an address launched, an error reported or a route pushed. One shared
 * `unmount` slot cleans up after each test.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { type AboutPage, aboutPage, argbToCss, baseTheme, buildAppConfig } from '../../config';
import { useBuildContext } from '../../navigation/configProvider';
import { getPlatform } from '../../platform';
import { AboutInfoButton, AboutMenuAction } from '../../shell/aboutAction';
import { AboutDrawerItem } from '../../shell/DrawerView';
import { ThemeScope } from '../../shell/themeScope';
import type { FakePlatform } from '../../test-support/fakePlatform';
import { mountInApp } from '../../test-support/mount';
import { setErrorReporter } from '../../toolkit/errors';
import { overlayRoute } from '../../toolkit/navigator';
import { AboutPageView, loadAboutPage } from './AboutPageView';
import { AboutContent, aboutVersionLine, DEVELOPER_BUTTON_TEXT } from './aboutContent';

let unmount: (() => void) | null = null;
afterEach(() => {
  // Optional because the version line tests mount nothing.
  unmount?.();
  unmount = null;
});

/**
 * Call it once per test: a second call would overwrite `unmount` and leave the first app mounted.
 * The about page is in the configuration so that "/about" has a page to open.
 */
async function mount(view: () => preact.ComponentChildren) {
  const app = await mountInApp(() => <ThemeScope theme={baseTheme()}>{view()}</ThemeScope>, {
    pages: [aboutPage()],
  });
  unmount = app.unmount;
  return app;
}

// One descriptor per element of the column: a fixed gap, a flexible gap or its part.
function describeColumn(column: Element): string[] {
  // Text elements share a general class and put their own last, so "about-text about-version" is
  // described as "about-version".
  return [...column.children].map((child) => {
    const el = child as HTMLElement;
    if (el.classList.contains('about-gap')) return `gap ${el.style.height}`;
    if (el.classList.contains('about-flex')) return `flex ${el.style.flexGrow}`;
    return el.className.split(' ').at(-1) ?? '';
  });
}

describe('aboutVersionLine', () => {
  it('puts the builder version first, then the version name', () => {
    expect(aboutVersionLine(buildAppConfig())).toBe('VERSION 2.45.0 / 3.0.0');
    expect(aboutVersionLine({ builderVersion: '1', versionName: '2' })).toBe('VERSION 1 / 2');
  });
});

describe('AboutContent', () => {
  // The order and sizes are compared as one list, so a gap that is added, dropped or moved fails
  // here. The description's paragraph is rendered even without text, which keeps the gaps on both
  // sides of it.
  it('lays out the sixteen elements in order, the empty description in its place', async () => {
    const { container } = await mount(() => <AboutContent page={aboutPage()} />);
    const column = container.querySelector('.about-content') as HTMLElement;
    expect(describeColumn(column)).toEqual([
      'gap 32px',
      'about-version',
      'gap 24px',
      'about-title',
      'gap 4px',
      'about-publisher',
      'flex 1',
      'gap 8px',
      'about-developer-button',
      'gap 16px',
      'about-description',
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'gap 10px',
    ]);
    const text = (selector: string) => column.querySelector(selector)?.textContent;
    expect(text('.about-version')).toBe('VERSION 2.45.0 / 3.0.0');
    expect(text('.about-title')).toBe('Tobrazel');
    expect(text('.about-publisher')).toBe('Mirtalvex');
    expect(text('.about-developer-button')).toBe(DEVELOPER_BUTTON_TEXT);
    expect(text('.about-description')).toBe('');
  });

  it('colours the title and the developer button with the accent colour', async () => {
    const { container } = await mount(() => <AboutContent page={aboutPage()} />);
    const accent = argbToCss(0xffad2c6a);
    const title = container.querySelector('.about-title') as HTMLElement;
    const button = container.querySelector('.about-developer-button') as HTMLElement;
    expect(title.style.color).toBe(accent);
    expect(button.style.getPropertyValue('--about-accent')).toBe(accent);
    // A quarter of full opacity is 255 × 0.25 = 63.75, which rounds to 64, or 0x40; the colour
    // bytes stay the same.
    expect(button.style.getPropertyValue('--about-accent-pressed')).toBe(argbToCss(0x40ad2c6a));
  });

  it.each([
    ['opens the hub address', true],
    ['reports "Could not launch" and stays when the address cannot be opened', false],
  ])('developer button %s', async (_name, canLaunch) => {
    const platform = getPlatform() as FakePlatform;
    // Decides whether the fake platform accepts the address, and so which of the two outcomes the
    // row sees.
    platform.canLaunchResult = () => canLaunch;
    const errors: unknown[] = [];
    // The click handler doesn't wait for the launch and passes a failure to `reportError`, so the
    // error has to be collected here; the click itself doesn't throw.
    setErrorReporter((error) => errors.push(error));
    const page: AboutPage = aboutPage();
    const { container, navigator } = await mount(() => <AboutContent page={page} />);
    // The async `act` gives the launch promise time to settle before the assertions run.
    await act(async () => {
      (container.querySelector('.about-developer-button') as HTMLElement).click();
    });
    expect(platform.launched).toEqual(canLaunch ? [page.hubUrl] : []);
    expect(errors.map(String)).toEqual(canLaunch ? [] : [`Error: Could not launch ${page.hubUrl}`]);
    // Only the starting route is left, so neither outcome pushed or closed a page.
    expect(navigator.stack).toHaveLength(1);
  });
});

/**
 * `onSelected` needs a build context, which comes from a hook, so the menu item has to be called
 * from within a rendered component.
 */
function MenuItem() {
  const context = useBuildContext();
  const item = AboutMenuAction.menuItem;
  return (
    <button type="button" class="menu-item" onClick={() => item.onSelected(context)}>
      {item.label}
    </button>
  );
}

describe('the About entry points', () => {
  it.each([
    ['the info button', () => <AboutInfoButton />, '.about-info-button'],
    ['the menu item', () => <MenuItem />, '.menu-item'],
    ['the drawer item, which closes the drawer first', () => null, '.drawer-about'],
  ])('%s pushes "/about" by name', async (_name, view, selector) => {
    const { container, navigator } = await mount(view);
    // The drawer is opened for every row, but only the drawer item is clicked inside it. The push
    // isn't awaited, so the test can go on while the drawer is open.
    await act(async () => {
      void navigator.push(
        overlayRoute('drawer', () => (
          <ThemeScope theme={baseTheme()}>
            <AboutDrawerItem />
          </ThemeScope>
        )),
      );
    });
    // The info button and the menu item belong to the page, so the drawer is popped first and the
    // page is on top again.
    if (selector !== '.drawer-about') {
      await act(async () => {
        navigator.pop();
      });
    }
    await act(async () => (container.querySelector(selector) as HTMLElement).click());
    // For the drawer row this also proves the closing: a drawer left open would still be in the
    // stack between the two names.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/about']);
  });
});

describe('AboutPageView', () => {
  it('loads the about page on first use and shows the content in the page container', async () => {
    // Loading the code beforehand lets the view render its content without waiting for the import.
    await loadAboutPage();
    const { container } = await mount(() => <AboutPageView page={aboutPage()} />);
    const scroll = container.querySelector('.about-container__scroll');
    expect(scroll?.querySelector('.about-content .about-title')?.textContent).toBe('Tobrazel');
  });
});
