import { availableParallelism } from 'node:os';

// Every Playwright worker has its own development backend and app servers (the
// production build and the development build), so journeys never share state:
// worker n listens on the base ports plus n, its development build 50 above.
// E2E_API_PORT / E2E_APP_PORT move the base, so several checkouts can test side by side.
// By default no worker takes the ports `npm start` uses, so every journey runs the demo on moved
// ports and proves its addresses follow the backend.
const API_BASE_PORT = Number(process.env['E2E_API_PORT'] ?? 3100);
const APP_BASE_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);

/** `--workers N`, `--workers=N` or `-j N` given to Playwright on the command line. */
function workersFromCommandLine(argv: string[]): number | undefined {
  for (let i = 0; i < argv.length; i++) {
    const m = /^(?:--workers|-j)(?:=(\d+))?$/.exec(argv[i]);
    if (m) return Number(m[1] ?? argv[i + 1]) || undefined;
  }
  return undefined;
}

/**
 * Half the machine's cores (each worker drives a browser besides its servers),
 * unless E2E_WORKERS or the command line says otherwise.
 */
export const WORKERS =
  workersFromCommandLine(process.argv) ?? (Number(process.env['E2E_WORKERS']) || Math.max(1, Math.floor(availableParallelism() / 2)));

/** Distance of the development build's app server from the production one's. */
const DEV_APP_OFFSET = 50;

export interface WorkerPorts {
  api: number;
  /** The production build. */
  app: number;
  /** The development build, with Angular's development-mode checks. */
  devApp: number;
}

export function workerPorts(index: number): WorkerPorts {
  return { api: API_BASE_PORT + index, app: APP_BASE_PORT + index, devApp: APP_BASE_PORT + DEV_APP_OFFSET + index };
}

/** The ports of the worker this code runs in (Playwright numbers its running workers from 0). */
export function currentWorkerPorts(): WorkerPorts {
  return workerPorts(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));
}
