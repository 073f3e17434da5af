import { fileURLToPath } from 'node:url';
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
 * Chunks index.html preloads, so they download beside the entry script, not after it:
 * the root app's code (the entry's start-up runs while it loads) and, with a crash-report
 * endpoint set, the crash-report client's chunk (the whole start waits for it).
 */
function startChunkPreloads(): Plugin {
  let isEndpointSet = false;
  let base = '/';
  return {
    name: 'start-chunk-preloads',
    apply: 'build',
    configResolved(config) {
      isEndpointSet = Boolean(config.env.VITE_CRASH_REPORT_DSN);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const modules = ['/src/app/attachRoot.tsx'];
        if (isEndpointSet) modules.push('/src/telemetry/crashReportClient.ts');
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        // Each chunk with the chunks it imports statically, the entry (already loading) aside.
        const preloaded = new Set<(typeof chunks)[number]>();
        const add = (chunk: (typeof chunks)[number]) => {
          if (chunk.isEntry || preloaded.has(chunk)) return;
          preloaded.add(chunk);
          for (const name of chunk.imports) {
            const imported = chunks.find((output) => output.fileName === name);
            if (imported) add(imported);
          }
        };
        for (const module of modules) {
          const chunk = chunks.find((output) => output.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) throw new Error(`chunk of ${module} not found`);
          add(chunk);
        }
        return [...preloaded].flatMap((chunk) => [
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + href },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head' as const,
          },
        ]);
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

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * The root app's code as one chunk: every module that src/app/attachRoot.tsx reaches by
 * static imports and the entry does not. Left to be split by usage it would be several
 * files on the line at once, each smaller than the entry, and the entry's start-up would
 * then arrive last.
 */
function rootChunk() {
  const entry = fileURLToPath(new URL('./src/app/main.tsx', import.meta.url));
  const root = fileURLToPath(new URL('./src/app/attachRoot.tsx', import.meta.url));
  const reach = (from: string, graph: ModuleGraph) => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  let rootOnly: Set<string> | null = null;
  return (id: string, graph: ModuleGraph) => {
    if (!rootOnly) {
      const fromEntry = reach(entry, graph);
      rootOnly = new Set([...reach(root, graph)].filter((m) => !fromEntry.has(m)));
    }
    return rootOnly.has(id) ? 'root' : null;
  };
}

export default defineConfig({
  plugins: [preact(), firstFrame(), offlineCopy(), startChunkPreloads(), eagerCompileHint()],
  // No SPA fallback: a missing packaged file must answer 404, never the app's index page.
  appType: 'mpa',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // A browser without modulepreload only ignores the hint (chunks still load on import);
    // the polyfill would cost every start a scan of the page and an observer.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: rootChunk(), includeDependenciesRecursively: false }],
        },
      },
    },
  },
});
