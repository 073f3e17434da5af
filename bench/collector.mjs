// A crash-report endpoint on loopback for the bench: answers every envelope with 200
// (and the CORS headers a browser needs) and counts what it got.
import { createServer } from 'node:http';

/** Starts the collector; `dsn` is an endpoint address the crash-report client accepts. */
export async function startCollector() {
  let envelopes = 0;
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'POST') envelopes++;
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{}');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
    get envelopes() {
      return envelopes;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
