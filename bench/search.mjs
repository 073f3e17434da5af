// The search half of the bench: builds bench/search/ (the app's own search code over
// synthetic pages), serves it and times the queries at the profile's CPU slowdown.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import preact from '@preact/preset-vite';
import { build, preview } from 'vite';

const RUNS = 11;

/** Builds and serves the search bench page; `close` stops the server and removes the build. */
async function serveSearchPage() {
  const outDir = await mkdtemp(join(tmpdir(), 'tobrazel-search-bench-'));
  // The bench imports the matcher directly, which Rollup reports as a wasted dynamic import.
  const shared = { configFile: false, logLevel: 'error', plugins: [preact()] };
  await build({
    ...shared,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: 'bench/search/index.html' },
    },
  });
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/bench/search/index.html`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Per query: hits, median ms of the whole search and of the matcher alone. */
export async function measureSearch(browser, cpuSlowdown) {
  const served = await serveSearchPage();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(served.url, { waitUntil: 'load' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: `window.runSearchBench(${RUNS})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`search bench failed: ${exceptionDetails.text}`);
    return result.value;
  } finally {
    await context.close();
    await served.close();
  }
}
