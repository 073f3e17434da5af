/*
 * Pins the kind chosen for sample requests, each row naming the case, the request and the expected
 * answer. Several rows match more than one condition, so they also fix the order in which
 * `requestKind` tests origin, method and path.
 */
import { describe, expect, it } from 'vitest';
import { type RequestFacts, requestKind } from './requestKind';

const ORIGIN = 'https://book.test';

/**
 * Defaults describe a script fetched with GET; a row overrides only the facts that matter to it.
 */
const get = (url: string, changes: Partial<RequestFacts> = {}): RequestFacts => ({
  url,
  method: 'GET',
  mode: 'cors',
  destination: 'script',
  ...changes,
});

const page = { mode: 'navigate', destination: 'document' };

describe('requestKind', () => {
  // The HEAD to another origin is 'other' because origin is tested before method, and the POST
  // under '/assets/' is 'other' because method is tested before the path prefix. Queries do not
  // matter, as only the pathname is compared.
  it.each([
    ['the start page', get(`${ORIGIN}/`, page), 'startPage'],
    ['the start page with a query', get(`${ORIGIN}/?platform=android`, page), 'startPage'],
    ['the start page by its file name', get(`${ORIGIN}/index.html`, page), 'startPage'],
    [
      'a book file in the web view',
      get(`${ORIGIN}/downloaded_assets/book/index.htm`, {
        mode: 'navigate',
        destination: 'iframe',
      }),
      'other',
    ],
    ['a built chunk', get(`${ORIGIN}/assets/index-CCwPFIGp.js`), 'builtFile'],
    [
      'a status check of a book file',
      get(`${ORIGIN}/downloaded_assets/book/gone.htm`, { method: 'HEAD' }),
      'statusCheck',
    ],
    ['a ping to the builder platform', get('https://ping.test/ping?app=1'), 'other'],
    [
      'an event report',
      get('https://ping.test/event', { method: 'POST', mode: 'cors', destination: '' }),
      'other',
    ],
    [
      'a crash report',
      get('https://crash.test/api/1/envelope/', { method: 'POST', destination: '' }),
      'other',
    ],
    [
      'a status check on another origin',
      get('https://other.test/a.htm', { method: 'HEAD' }),
      'other',
    ],
    [
      'a post to the app origin',
      get(`${ORIGIN}/assets/form`, { method: 'POST', destination: '' }),
      'other',
    ],
  ])('%s: %s', (_name, request, expected) => {
    expect(requestKind(request, ORIGIN)).toBe(expected);
  });
});
