/** Prints "N passed, N failed" over the unit and end-to-end reports of the last `npm test`. */
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function unitCounts(file: string): Counts | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function e2eCounts(file: string): Counts | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } };
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

const stepsFailed = Number(process.argv[2] ?? 0) !== 0;
const parts = [unitCounts('test-results/unit.json'), e2eCounts('e2e/artifacts/report.json')];
const total = parts.reduce<Counts>(
  (sum, part) => ({ passed: sum.passed + (part?.passed ?? 0), failed: sum.failed + (part?.failed ?? 0) }),
  { passed: 0, failed: 0 },
);
// A failing type-check or build counts as one failure when no test reported one.
if (stepsFailed && total.failed === 0) total.failed = 1;
console.log(`${total.passed} passed, ${total.failed} failed`);
