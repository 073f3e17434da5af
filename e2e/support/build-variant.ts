import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAndServe, type ServedBuild } from '../../scripts/serve-build.mjs';

/**
 * Builds a second copy of the app with extra build-time settings (`VITE_*`) into a
 * temporary folder and serves it on a free localhost port (or on `options.port`). For settings the shared
 * build leaves at their defaults, such as the crash-report endpoint.
 */
export async function serveBuildVariant(
  env: Record<string, string>,
  options: { port?: number } = {},
): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'tobrazel-variant-'));
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  // Vite reads VITE_* variables from the process environment at build time.
  Object.assign(process.env, env);
  let served: ServedBuild;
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
    async close() {
      await served.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
