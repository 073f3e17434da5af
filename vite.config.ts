import preact from '@preact/preset-vite';
import { createServer, defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Writes the start page's frame into index.html from the generated configuration
 * (src/app/firstFrame.ts), so the first paint needs no script.
 */
function firstFrame(): Plugin {
  let frame: Promise<{ head: string; body: string }> | null = null;
  const render = async () => {
    const loader = await createServer({
      configFile: false,
      plugins: [preact()],
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    try {
      const module = await loader.ssrLoadModule('/src/app/firstFrame.ts');
      return module.firstFrameHtml() as { head: string; body: string };
    } finally {
      await loader.close();
    }
  };
  return {
    name: 'first-frame',
    async transformIndexHtml(html) {
      frame ??= render();
      const { head, body } = await frame;
      return html
        .replace('<!-- first-frame:head -->', head)
        .replace('<!-- first-frame:body -->', body);
    },
  };
}

/**
 * The service worker that keeps the offline copy (src/offline/sw.ts), with the list of
 * every file it stores: the whole build and public folder (book, error page, pictures).
 * Fonts are stored as woff2 only; every browser with service workers reads woff2.
 */
function offlineCopy(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/offline',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*'],
      globIgnores: ['**/*.woff'],
      // Only names carrying a content hash need no revision; public files keep theirs.
      dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
      rollupFormat: 'iife',
    },
  });
}

/**
 * With a crash-report endpoint set, index.html preloads the crash-report client's chunk:
 * the start waits for it, and so it downloads beside the entry script, not after it.
 */
function crashReportPreload(): Plugin {
  let isEndpointSet = false;
  let base = '/';
  return {
    name: 'crash-report-preload',
    apply: 'build',
    configResolved(config) {
      isEndpointSet = Boolean(config.env.VITE_CRASH_REPORT_DSN);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!isEndpointSet || !bundle) return;
        const chunk = Object.values(bundle).find(
          (output) =>
            output.type === 'chunk' &&
            output.facadeModuleId?.endsWith('/src/telemetry/crashReportClient.ts'),
        );
        if (!chunk) throw new Error('crash-report client chunk not found');
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * Marks the entry chunk and the lazily loaded chunks of our own code for eager
 * compilation: Chromium then compiles their functions while the file streams in, off
 * the main thread, instead of one by one on first call during the start-up render.
 * Chunks that are mostly a library (much of it never called) are left lazy.
 */
function eagerCompileHint(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunks: the hint must open the file.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const sizes = Object.entries(output.modules).map(
            ([id, m]) => [id, m.renderedLength] as const,
          );
          const total = sizes.reduce((sum, [, length]) => sum + length, 0);
          const library = sizes
            .filter(([id]) => id.includes('/node_modules/'))
            .reduce((sum, [, length]) => sum + length, 0);
          if (output.isEntry || library * 2 < total) output.code = HINT + output.code;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [preact(), firstFrame(), offlineCopy(), crashReportPreload(), eagerCompileHint()],
  // No SPA fallback: a missing packaged file must answer 404, never the app's index page.
  appType: 'mpa',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // A browser without modulepreload only ignores the hint (chunks still load on import);
    // the polyfill would cost every start a scan of the page and an observer.
    modulePreload: { polyfill: false },
  },
});
