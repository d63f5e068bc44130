// The production build. A release talks to its backend only over https:, so the build
// stops, saying why, when the backend address is anything else. The address is
// BACKEND_SITE_URL, else the default in src/environments/site.ts. The journeys' and
// the bench's builds on loopback (scripts/e2e.mjs, scripts/bench.mjs) are the only
// builds made without this check. `--output-path X` and any other argument go to
// `ng build`; the page rewritten is the one written in X.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ngBuild, pageOf } from './ng-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Why a backend address cannot be a release's, or null when it can. */
export function backendAddressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return `the backend address ${JSON.stringify(address)} is not an address`;
  }
  if (url.protocol !== 'https:') return `the backend address ${address} is not https:`;
  if (!address.endsWith('/')) return `the backend address ${address} must end in "/"`;
  return null;
}

/** The address the build would use: BACKEND_SITE_URL, else the default of the environment. */
export function backendAddress(env = process.env) {
  if (env.BACKEND_SITE_URL) return env.BACKEND_SITE_URL;
  const site = readFileSync(join(root, 'src', 'environments', 'site.ts'), 'utf8');
  return /BACKEND_SITE_URL\s*:\s*'([^']*)'/.exec(site)?.[1] ?? '';
}

/**
 * The page of a release: its policy names the release's backend (https, and wss for its
 * socket) where the development page names the loopback backends of any port.
 */
export function releasePage(html, address) {
  const { host } = new URL(address);
  return html
    .replace(/ http:\/\/localhost:\* http:\/\/127\.0\.0\.1:\*/g, ` https://${host}`)
    .replace(/ ws:\/\/localhost:\* ws:\/\/127\.0\.0\.1:\*/g, ` wss://${host}`);
}

/** Builds the release for this backend address and gives its page the release policy; resolves to the exit status. */
export async function release(
  address,
  args,
  build = (all) => ngBuild(all, { cwd: root, env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } }),
) {
  const status = await build(['--define', `BACKEND_SITE_URL=${JSON.stringify(address)}`, ...args]);
  if (status !== 0) return status;
  const page = pageOf(args);
  if (!existsSync(page)) {
    console.error(`The production build wrote no page at ${page}: its policy could not name the backend.`);
    return 1;
  }
  writeFileSync(page, releasePage(readFileSync(page, 'utf8'), address));
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const address = backendAddress();
  const problem = backendAddressProblem(address);
  if (problem) {
    console.error(
      `The production build stops: ${problem}.\n` +
        `A release reaches its backend only over https: name it, e.g. BACKEND_SITE_URL=https://backend.example.com/ npm run build`,
    );
    process.exit(1);
  }
  process.exit(await release(address, process.argv.slice(2)));
}
