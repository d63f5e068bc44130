// `ng build` as every script runs it: the sign-in forms' prefetch is written from the
// installed kit first (scripts/kit-parts.mjs), its output passes through, and a build that
// printed a warning (a template diagnostic, a budget, a bundler or style warning)
// fails, so none comes back unseen. The page it writes fetches the shell's script at
// low priority (`shellAtLowPriority`), as `npm start` serves it (scripts/serve/).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { kitPartsWritten } from './kit-parts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A warning line of the builder's report, coloured or not. */
export const isWarningLine = (line) => /▲|\[WARNING\]/.test(stripVTControlCharacters(line));

/** Where a build with these arguments writes its page: `--output-path X`, else the workspace's path. */
export function pageOf(args, cwd = root) {
  const workspace = JSON.parse(readFileSync(join(cwd, 'angular.json'), 'utf8'));
  let out = workspace.projects.app.architect.build.options.outputPath;
  args.forEach((arg, i) => {
    const flag = /^--output-?path(?:=(.*))?$/i.exec(arg);
    if (flag) out = flag[1] ?? args[i + 1];
  });
  return join(resolve(cwd, out), 'browser', 'index.html');
}

const SHELL_SCRIPT = /<script src="main(?:-\w+)?\.js" type="module"/g;

/**
 * The built page with the shell's script fetched at low priority; null when the page has no
 * one shell script to mark. The boot screen paints before that script runs and without it,
 * so the first paint does not wait for it; at the default priority of a module script it
 * would be taken for a request that holds the paint, and compete with the stylesheet.
 * `npm run bench` shows it pays: without it the simulated first paint was 1.65 s in 4 of 44 runs
 * of the e-mail page, with it 0.61–0.77 s in all 31 (one run in eleven: three pairs without it,
 * load average 4, were all 0.75 s).
 */
export function shellAtLowPriority(html) {
  const scripts = html.match(SHELL_SCRIPT) ?? [];
  if (scripts.length !== 1) return null;
  return html.replace(SHELL_SCRIPT, (tag) => `${tag} fetchpriority="low"`);
}

/** Whether a page fetches its shell's script at low priority, as `shellAtLowPriority` writes it. */
export const fetchesShellAtLowPriority = (html) => /<script src="main(?:-\w+)?\.js" type="module" fetchpriority="low"/.test(html);

/** Runs `ng build` with these arguments; resolves to its exit status, 1 when it warned. */
export async function ngBuild(args, { cwd, env = process.env } = {}) {
  if (!(await kitPartsWritten())) return 1;
  return new Promise((resolve) => {
    const child = spawn('npx', ['ng', 'build', ...args], { cwd, env, stdio: ['inherit', 'pipe', 'pipe'] });
    let warned = false;
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let rest = '';
      from.on('data', (chunk) => {
        to.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        if (lines.some(isWarningLine)) warned = true;
      });
      from.on('end', () => {
        if (isWarningLine(rest)) warned = true;
      });
    }
    child.on('close', (status) => {
      if (status === 0 && warned) console.error('The build printed a warning (above): mend it, a build prints nothing.');
      if (status !== 0 || warned) return resolve(status !== 0 ? (status ?? 1) : 1);
      const page = pageOf(args, cwd);
      const marked = existsSync(page) ? shellAtLowPriority(readFileSync(page, 'utf8')) : null;
      if (marked === null) {
        console.error(`The build wrote no page with one shell script at ${page}.`);
        return resolve(1);
      }
      writeFileSync(page, marked);
      resolve(0);
    });
  });
}
