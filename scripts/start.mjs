// Builds the app and serves the production build, printing its address.
import { build, preview } from 'vite';

const port = Number.parseInt(process.env.PORT ?? '4173', 10);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { port, host: process.env.HOST ?? '127.0.0.1' } });
const address = server.httpServer.address();
const url =
  typeof address === 'object' && address
    ? `http://${address.address}:${address.port}/`
    : String(address);
console.log(`Tobrazel is served at ${url}`);
console.log(`Preview as Android: ${url}?platform=android   as iOS: ${url}?platform=ios`);
