import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { WORKERS, currentWorkerPorts, workerPorts } from './e2e/ports';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Read again in each worker process, where it names that worker's own app servers.
const { app: APP_PORT, devApp: DEV_APP_PORT } = currentWorkerPorts();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  // Each journey starts from a reset backend of its worker's own, so any order and any split works.
  fullyParallel: true,
  workers: WORKERS,
  // A journey passes every time or it is a fault to mend: a retry would hide it.
  retries: 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // A still screen, compared with its committed picture: animations stopped at their end, no caret.
    // The tolerance takes a browser's point release (a glyph's edge drawn a shade apart), not a box
    // that lost its content.
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css', threshold: 0.25, maxDiffPixelRatio: 0.02 },
  },
  // One picture per screen, whatever the machine: the journeys run on Linux only.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{ext}',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    locale: 'es-MX',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  // Every journey runs on the production build and on the development build (Angular's
  // development-mode checks, exhaustive no-changes checking); scripts/e2e.mjs builds both.
  projects: [
    { name: 'production', use: { baseURL: `http://localhost:${APP_PORT}` } },
    { name: 'development', use: { baseURL: `http://localhost:${DEV_APP_PORT}` } },
  ],
  // One backend per worker, each in its own process with its own state, serving both builds;
  // the app servers tell the page which backend to call.
  webServer: Array.from({ length: WORKERS }, (_, i) => {
    const { api, app, devApp } = workerPorts(i);
    return {
      command: `node dev-api/server.mjs --app dist/app/browser --app-port ${app} --app dist/app-dev/browser --app-port ${devApp}`,
      env: { DEV_API_PORT: String(api) },
      // The app server listens once its backend does.
      url: `http://localhost:${app}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    };
  }),
});
