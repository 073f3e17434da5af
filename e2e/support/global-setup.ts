import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/chromium.mjs';
import { buildAndServe } from '../../scripts/serve-build.mjs';

/** Builds the app once and serves the production build on a free localhost port. */
export default async function setup(project: TestProject) {
  findChromium();
  const served = await buildAndServe();
  project.provide('baseUrl', served.url);
  return async () => {
    await served.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
