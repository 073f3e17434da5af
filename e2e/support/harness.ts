import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import preact from '@preact/preset-vite';
import type { Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll } from 'vitest';

const E2E_DIR = resolve(import.meta.dirname, '..');

export interface HarnessOptions {
  /** The title of the harness page. */
  title: string;
  /** Copies the app's public folder beside the page, for the fonts and pictures it loads. */
  withPublicFiles?: boolean;
}

/** A harness page as `useHarness` serves it. */
export interface Harness {
  /** Loads the harness page into `page`, served from its build folder. */
  open(page: Page): Promise<void>;
}

/** The page every harness shares: an app root and the folder's `main.tsx`. */
function harnessPage(title: string): Plugin {
  let indexHtml = '';
  return {
    name: 'e2e-harness-page',
    configResolved(config) {
      indexHtml = join(config.root, 'index.html');
    },
    resolveId(id) {
      return id === indexHtml ? id : null;
    },
    load(id) {
      if (id !== indexHtml) return null;
      return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${title}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;
    },
  };
}

/**
 * Builds the harness in e2e/`folder` (its `main.tsx`) with Vite once for the enclosing
 * describe block, and serves it through `page.route` on a made-up origin of its own.
 */
export function useHarness(folder: string, options: HarnessOptions): Harness {
  const origin = `http://${folder.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.test`;
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), `${folder}-`));
    const root = resolve(E2E_DIR, folder);
    await build({
      configFile: false,
      root,
      publicDir: options.withPublicFiles ? resolve(E2E_DIR, '../public') : false,
      plugins: [harnessPage(options.title), preact()],
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        rollupOptions: { input: join(root, 'index.html') },
      },
    });
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  return {
    async open(page) {
      await page.route(`${origin}/**`, (route) =>
        route.fulfill({ path: join(outDir, new URL(route.request().url()).pathname) }),
      );
      await page.goto(`${origin}/index.html`);
    },
  };
}
