// Reads the test reports, prints a line per layer and the closing "N passed, N failed".
// Arguments name steps that failed outright (lint, build); each counts as one failure.
import { readFileSync } from 'node:fs';

const read = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
// a run that failed without a failing test (import error, unhandled error) counts as 1 failure
const vitest = (r) =>
  r ? { p: r.numPassedTests, f: Math.max(r.numFailedTests, r.success ? 0 : 1) } : { p: 0, f: 1 };
const playwright = (r) =>
  r ? { p: r.stats.expected + r.stats.flaky, f: r.stats.unexpected + (r.errors?.length ?? 0) } : { p: 0, f: 1 };

const layers = {
  unit: vitest(read('reports/unit.json')),
  'demo back end': vitest(read('reports/backend.json')),
  browser: playwright(read('reports/e2e.json')),
};
let passed = 0;
let failed = 0;
for (const [name, { p, f }] of Object.entries(layers)) {
  console.log(`${name}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}
const steps = process.argv.slice(2);
for (const step of steps) console.log(`failed step: ${step}`);
failed = Math.max(failed, steps.length);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
