import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// `--mode test` adds the test harness pages to the build (dist-test); the app's build has none.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    VitePWA({
      // A new version waits until every window of the app has closed: it is taken at the next start.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Orrelin',
        short_name: 'Orrelin',
        description: 'Tarot readings on the phone, offline.',
        start_url: '/',
        scope: '/',
        id: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // A shared link opened where the app is installed goes to the running app (launchQueue).
        launch_handler: { client_mode: ['focus-existing', 'auto'] },
        handle_links: 'preferred',
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,webp,json,txt,png}'],
        // The database engine and the patches are large; all of it must work offline.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/e2e\//],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    // The patches chunk (all content of 25 languages) is large by nature and loads only to build the database.
    chunkSizeWarningLimit: 1600,
    rollupOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'test' ? { databaseHarness: 'e2e/harness/database.html' } : {}),
      },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
}));
