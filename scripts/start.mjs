// `npm start`: builds the app and serves the production build, printing its address.
import { buildAndServe } from './serve-build.mjs';

const port = Number.parseInt(process.env.PORT ?? '4173', 10);
const { url } = await buildAndServe({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  logLevel: 'info',
});
console.log(`\nTobrazel is served at ${url}`);
console.log(`Preview as Android: ${url}?platform=android   as iOS: ${url}?platform=ios`);
