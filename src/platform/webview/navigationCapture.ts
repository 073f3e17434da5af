import type { NavigationAction } from './types';

/** Hands a navigation the page started to the controller; `native` makes a submission the frame must send itself. */
export type NavigationRequest = (
  url: string,
  navigationType: NavigationAction['navigationType'],
  native?: () => void,
) => unknown;

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Catches link clicks and form submissions in a same-origin frame document
 * before the frame follows them, so that the app decides and the browser's
 * history gets no entry. Capturing listeners on the document run before any
 * handler of the page.
 */
export function captureNavigations(doc: Document, request: NavigationRequest): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = findLink(event.target);
    if (!link || link.hasAttribute('download')) return;
    const raw = (link.getAttribute('href') ?? '').trim();
    // Script links run in the page; they are not navigations.
    if (/^javascript:/i.test(raw)) return;
    event.preventDefault();
    request(linkUrl(link, raw), 'linkActivated');
  };
  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter ?? null;
    const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submitter?.getAttribute('formaction') ? formAction(submitter) : form.action;
    if (method === 'get') {
      const url = new URL(action || doc.URL);
      url.search = new URLSearchParams(formEntries(form, submitter)).toString();
      request(url.href, 'formSubmitted');
    } else {
      // A posted body cannot go through location.replace; the frame sends it itself.
      // (The prototype's submit, since a field named "submit" hides the method.)
      const submit = (doc.defaultView?.HTMLFormElement ?? HTMLFormElement).prototype.submit;
      request(action || doc.URL, 'formSubmitted', () => submit.call(form));
    }
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}

function findLink(target: EventTarget | null): Element | null {
  const el = target as Element | null;
  if (!el || typeof el.closest !== 'function') return null;
  return el.closest('a[href], area[href]');
}

/**
 * The URL of a link as the page wrote it when it is absolute: the URL parser
 * would lower-case the scheme, and the link policy tells schemes apart by case.
 */
function linkUrl(link: Element, raw: string): string {
  if (ABSOLUTE_URL.test(raw)) return raw;
  const href: unknown = (link as HTMLAnchorElement).href;
  if (typeof href === 'string') return href;
  // An SVG link's href is no string; resolve what it says against its document.
  try {
    return new URL(raw, link.baseURI).href;
  } catch {
    return raw;
  }
}

function formAction(submitter: HTMLElement): string {
  return (submitter as HTMLButtonElement).formAction;
}

function formEntries(form: HTMLFormElement, submitter: HTMLElement | null): string[][] {
  let data: FormData;
  try {
    data = submitter ? new FormData(form, submitter) : new FormData(form);
  } catch {
    data = new FormData(form);
  }
  const entries: string[][] = [];
  data.forEach((value, name) => {
    entries.push([name, typeof value === 'string' ? value : value.name]);
  });
  return entries;
}
