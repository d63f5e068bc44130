import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const API_PORT = process.env['E2E_API_PORT'] ?? '3000';
const APP_PORT = process.env['E2E_APP_PORT'] ?? '4300';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  // One retry on CI, where a slower machine can upset a journey's timing; locally a failure shows at once.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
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
  webServer: {
    // scripts/e2e.mjs builds the app against this backend port.
    command: `node dev-api/server.mjs --app dist/app/browser --app-port ${APP_PORT}`,
    env: { DEV_API_PORT: API_PORT },
    url: `http://localhost:${API_PORT}/api/v1/tools/options`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
