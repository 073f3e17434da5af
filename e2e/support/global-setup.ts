import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/chromium.mjs';
import { buildAndServe } from '../../scripts/serve-build.mjs';

/**
 * Builds the app once into a folder of this run (so parallel runs never share
 * a build) and serves it on a free localhost port.
 */
export default async function setup(project: TestProject) {
  findChromium();
  const distDir = mkdtempSync(join(tmpdir(), 'tobrazel-e2e-'));
  const served = await buildAndServe({ outDir: distDir });
  project.provide('baseUrl', served.url);
  project.provide('distDir', distDir);
  return async () => {
    await served.close();
    rmSync(distDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distDir: string;
  }
}
