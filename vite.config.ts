import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [preact()],
  // No SPA fallback: a missing packaged file must answer 404, never the app's index page.
  appType: 'mpa',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
