/*
 * Executes the generated script text with a fake `PerformanceObserver`, whose callback the test
 * fires by hand, and reads the preload links left in the head. `runLoader` has to come before any
 * entry or event, since it installs the fake and lets the script add its listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tilePictureLoaderScript } from './tilePictureLoader';

type Entry = { initiatorType: string; name: string };

/** Runs the script's code with a stand-in PerformanceObserver; returns how to deliver entries. */
function runLoader(urls: string[]) {
  let deliver: (entries: Entry[]) => void = () => {};
  const disconnect = vi.fn();
  class FakeObserver {
    constructor(callback: (list: { getEntries(): Entry[] }, observer: unknown) => void) {
      deliver = (entries) => callback({ getEntries: () => entries }, this);
    }
    observe() {}
    disconnect = disconnect;
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const script = tilePictureLoaderScript(urls);
  // The tags are cut off by length, so the script must begin and end with exactly these. Code made
  // by `new Function` sees globals, and so finds the stubbed observer.
  new Function(script.slice('<script>'.length, -'</script>'.length))();
  return { deliver, disconnect };
}

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) =>
    l.getAttribute('href'),
  );

describe('tilePictureLoaderScript', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    vi.unstubAllGlobals();
  });

  it('asks for the pictures, in order and once, when the stylesheet has arrived', () => {
    const { deliver, disconnect } = runLoader(['/a.jpg', '/b.jpg']);
    // Neither entry meets both conditions: one is no `link`, the other does not end in `.css`.
    deliver([
      { initiatorType: 'script', name: '/assets/index.js' },
      { initiatorType: 'link', name: '/assets/chunk.js' },
    ]);
    expect(preloaded()).toEqual([]);
    deliver([{ initiatorType: 'link', name: '/assets/index.css' }]);
    // Calls `ask` a second time; its `asked` flag keeps the list at two.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(preloaded()).toEqual(['/a.jpg', '/b.jpg']);
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('asks at DOMContentLoaded when no stylesheet arrival was seen', () => {
    runLoader(['/a.jpg']);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(preloaded()).toEqual(['/a.jpg']);
  });

  it('keeps a URL from closing the script element', () => {
    expect(tilePictureLoaderScript(['/x</script><b>.jpg'])).not.toContain('</script><b>');
  });
});
