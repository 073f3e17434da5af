// Builds the app and serves the production build with Vite's preview server.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/**
 * The build that ships, whatever runs it: under Vitest NODE_ENV is "test", which would
 * give a development build (development JSX, larger) to test and to measure.
 * @param {import('vite').InlineConfig} config
 */
async function productionBuild(config) {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', ...config });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}

/**
 * @param {{ port?: number, host?: string, build?: boolean, outDir?: string, logLevel?: 'info' | 'warn' | 'error' | 'silent' }} [options]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function buildAndServe(options = {}) {
  const { port = 0, host = '127.0.0.1', logLevel = 'warn', outDir } = options;
  const buildOptions = outDir ? { outDir } : {};
  if (options.build !== false) await productionBuild({ logLevel, build: buildOptions });
  const server = await preview({
    logLevel,
    build: buildOptions,
    preview: { port, host, strictPort: port !== 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://${host}:${address.port}/`,
    close: () => server.close(),
  };
}

/**
 * Builds a copy of the app with extra build-time settings (`VITE_*`) into a temporary
 * folder and serves it on a free localhost port (or on `options.port`); `close` also
 * removes the folder. For settings the shared build leaves at their defaults, such as
 * the crash-report endpoint.
 * @param {Record<string, string>} env
 * @param {{ port?: number }} [options]
 * @returns {Promise<{ url: string, outDir: string, close(): Promise<void> }>}
 */
export async function serveBuildVariant(env, options = {}) {
  const outDir = await mkdtemp(join(tmpdir(), 'tobrazel-variant-'));
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  // Vite reads VITE_* variables from the process environment at build time.
  Object.assign(process.env, env);
  let served;
  try {
    served = await buildAndServe({ outDir, port: options.port });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return {
    url: served.url,
    outDir,
    async close() {
      await served.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
