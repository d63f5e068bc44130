// Prints one line with the totals of the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const unit = 'test-results/unit.json';
if (existsSync(unit)) {
  const r = JSON.parse(readFileSync(unit, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A suite that fails to load reports no failed test of its own.
  if (!r.numFailedTests && r.numFailedTestSuites) failed += r.numFailedTestSuites;
} else {
  failed += 1;
}

const e2e = 'test-results/e2e.json';
if (existsSync(e2e)) {
  const s = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
  passed += s.expected ?? 0;
  // A journey that passed only on a retry is not a pass.
  failed += (s.unexpected ?? 0) + (s.flaky ?? 0);
} else {
  failed += 1;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
