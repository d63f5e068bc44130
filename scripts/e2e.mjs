// Builds the app with the test hooks twice, as production and as a development
// build (Angular's development-mode checks), and runs the browser tests on both in
// parallel workers; each worker's app servers name its own backend to the page
// (see e2e/ports.ts for the ports, E2E_API_PORT / E2E_APP_PORT for their base).
import { spawnSync } from 'node:child_process';
import { ngBuild } from './ng-build.mjs';

// The builder's chunk optimizer, as the production build uses it.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// A build that warns stops the run, as one that fails.
async function build(args) {
  const status = await ngBuild(args, { env });
  if (status !== 0) process.exit(status);
}

run('node', ['scripts/i18n.mjs']);
// E2E_HOOKS lets the tests play what only a phone delivers (a tapped push notification).
await build(['--stats-json', '--define', 'E2E_HOOKS=true']);
// The first screen stays lean: checked on this same production build.
run('node', ['scripts/size-check.mjs']);
// What `npm start` serves a developer, beside the production build.
await build(['--configuration', 'development', '--output-path', 'dist/app-dev', '--define', 'E2E_HOOKS=true']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
