import preact from '@preact/preset-vite';
import { createServer, defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [preact(), firstFrame()],
  // No SPA fallback: a missing packaged file must answer 404, never the app's index page.
  appType: 'mpa',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
