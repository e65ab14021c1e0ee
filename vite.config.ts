import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// `--mode test` adds the test harness pages to the build (dist-test); the app's build has none.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    rollupOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'test' ? { databaseHarness: 'e2e/harness/database.html' } : {}),
      },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
}));
