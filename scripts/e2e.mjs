// Builds the production app against a backend port of this run and runs the
// browser tests, so several checkouts can test side by side.
import { spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '3000';
const appPort = process.env.E2E_APP_PORT ?? '4300';
// The builder's chunk optimizer, as the production build uses it.
const env = { ...process.env, E2E_API_PORT: apiPort, E2E_APP_PORT: appPort, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/i18n.mjs']);
// E2E_HOOKS lets the tests play what only a phone delivers (a tapped push notification).
run('npx', ['ng', 'build', '--stats-json', '--define', `BACKEND_SITE_URL='http://localhost:${apiPort}/'`, '--define', 'E2E_HOOKS=true']);
// The first screen stays lean: checked on this same production build.
run('node', ['scripts/size-check.mjs']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
