// Builds the production app against a backend port of this run and runs the
// browser tests, so several checkouts can test side by side.
import { spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '3000';
const appPort = process.env.E2E_APP_PORT ?? '4300';
const env = { ...process.env, E2E_API_PORT: apiPort, E2E_APP_PORT: appPort };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/i18n.mjs']);
// E2E_HOOKS lets the tests play what only a phone delivers (a tapped push notification).
run('npx', ['ng', 'build', '--define', `BACKEND_SITE_URL='http://localhost:${apiPort}/'`, '--define', 'E2E_HOOKS=true']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
