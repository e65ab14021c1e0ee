/*
 * Sets up the browser tests: finds a Chromium, builds the app in test mode, serves the build and
 * runs the tests one at a time in a phone-sized touch viewport. The port and the output folder
 * come from the environment and are used for both the build and the server.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  // A name that is not on PATH makes the command exit with an error, which execFileSync throws, so
  // the loop moves on.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// E2E_PORT and E2E_OUT let several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4317);
/**
 * Build and preview must name the same folder, or the server would not serve the fresh build.
 */
const OUT = process.env.E2E_OUT ?? 'dist-test';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 5'],
    viewport: { width: 392, height: 800 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node_modules/.bin/vite build --mode test --logLevel warn --outDir ${OUT} && node_modules/.bin/vite preview --mode test --outDir ${OUT} --port ${PORT} --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/e2e/harness/database.html`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
