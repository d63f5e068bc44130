// `ng build` as every script runs it: its output passes through, and a build that
// printed a warning (a template diagnostic, a budget, a bundler or style warning)
// fails, so none comes back unseen.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

/** A warning line of the builder's report, coloured or not. */
export const isWarningLine = (line) => /▲|\[WARNING\]/.test(stripVTControlCharacters(line));

/** Runs `ng build` with these arguments; resolves to its exit status, 1 when it warned. */
export function ngBuild(args, { cwd, env = process.env } = {}) {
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
      resolve(status !== 0 ? (status ?? 1) : warned ? 1 : 0);
    });
  });
}
