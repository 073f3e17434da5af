/*
 * Runs captureNavigations on the test document itself: a case puts markup into the body, installs
 * the listeners, fires a synthetic click or submit, then checks both what was handed on and
 * whether the browser's own action was stopped. The cases share the requests list and the current
 * detach function, so capture has to come before click or submit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureNavigations } from './navigationCapture';

interface Request {
  url: string;
  type: string;
  native?: () => void;
}

// The test document's own address.
const BASE = 'http://localhost:3000/';

let requests: Request[];
/**
 * Starts as a no-op because the first beforeEach calls it before anything is captured.
 */
let detach: () => void = () => {};
const doc = document;

beforeEach(() => {
  // The listeners sit on the document, so replacing the body does not remove them; an earlier
  // case's listener would answer the next event first.
  detach();
  requests = [];
});

function capture(html: string): void {
  doc.body.innerHTML = html;
  detach = captureNavigations(doc, (url, type, native) => {
    requests.push({ url, type, native });
  });
}

function click(selector: string, init: MouseEventInit = {}): MouseEvent {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false. The
  // spread comes last so that a case can override the button.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  doc.querySelector(selector)?.dispatchEvent(event);
  return event;
}

function submit(selector: string): Event {
  // A plain Event has no submitter, so the method and action are read from the form itself.
  const event = new Event('submit', { bubbles: true, cancelable: true });
  doc.querySelector(selector)?.dispatchEvent(event);
  return event;
}

describe('captureNavigations', () => {
  it.each([
    ['a relative link, resolved against the page', 'chapter1.htm', `${BASE}chapter1.htm`],
    ['an own-scheme link, as written', 'velmoraV3://about', 'velmoraV3://about'],
    [
      'a capitalised mail link, as written',
      'MAILTO:reader@example.com',
      'MAILTO:reader@example.com',
    ],
    ['a web address', 'https://example.com/', 'https://example.com/'],
  ])('hands on %s and stops the frame from following it', (_name, href, expected) => {
    capture(`<a id="l" href="${href}"><span id="inner">text</span></a>`);
    // The click lands on the inner span, so the link is found only by climbing from the target to
    // its closest ancestor with an href.
    const event = click('#inner');
    expect(requests).toEqual([{ url: expected, type: 'linkActivated', native: undefined }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('hands on a relative link of an SVG picture, resolved against the page', () => {
    // An SVG link's href property is no string, which takes linkUrl past its first two returns to
    // resolving the attribute against baseURI.
    capture('<svg><a id="l" href="chapter1.htm"><text id="inner">text</text></a></svg>');
    const event = click('#inner');
    expect(requests).toEqual([
      { url: `${BASE}chapter1.htm`, type: 'linkActivated', native: undefined },
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  // Each row leaves the click handler at a different check, before preventDefault is reached.
  it.each([
    ['a script link', '<a id="l" href="javascript:void 0">x</a>', {}],
    ['a download link', '<a id="l" href="file.pdf" download>x</a>', {}],
    ['an anchor without a target', '<a id="l">x</a>', {}],
    ['a secondary-button click', '<a id="l" href="a.htm">x</a>', { button: 2 }],
  ])('leaves %s to the page', (_name, html, init) => {
    capture(html);
    const event = click('#l', init);
    expect(requests).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('turns a GET form into a URL with its fields', () => {
    capture(
      '<form id="f" action="search.htm"><input name="q" value="tide clock"><input name="n" value="2"></form>',
    );
    expect(submit('#f').defaultPrevented).toBe(true);
    expect(requests).toHaveLength(1);
    // Parsed rather than compared as text, because the query is form-encoded: the space in "tide
    // clock" travels as a plus sign and searchParams turns it back.
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe(`${BASE}search.htm`);
    expect(url.searchParams.get('q')).toBe('tide clock');
    expect(url.searchParams.get('n')).toBe('2');
    expect(requests[0].type).toBe('formSubmitted');
  });

  it('asks about a POST form and leaves the sending to the frame', () => {
    capture('<form id="f" method="post" action="send"><input name="q" value="x"></form>');
    expect(submit('#f').defaultPrevented).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${BASE}send`);
    // Only the type is checked, as calling the function would really submit the form.
    expect(typeof requests[0].native).toBe('function');
  });
});
