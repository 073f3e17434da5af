import type { HttpClient } from '../http';

/** An HTTP client over fetch; `close` aborts what is still in flight. */
export function createFetchClient(): HttpClient {
  const controller = new AbortController();
  return {
    async get(url) {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      return { status: response.status, text: await response.text() };
    },
    close() {
      controller.abort();
    },
  };
}
