// One command for everything a reviewer would run: install, types, lint, unit, build, browser.
// Ends with a single "N passed, N failed" line summed over the unit and browser runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureInstalled, findChromium, ensureChromium } from './setup.mjs';

const results = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`✗ ${label} failed (exit ${r.status ?? r.signal})`);
    return false;
  }
  return true;
}

function tally(file, read) {
  if (!existsSync(file)) return false;
  const counts = read(JSON.parse(readFileSync(file, 'utf8')));
  results.passed += counts.passed;
  results.failed += counts.failed;
  results.skipped += counts.skipped;
  return true;
}

ensureInstalled();
mkdirSync('test-results', { recursive: true });

for (const [label, args] of [
  ['type-check', ['tsc', '--noEmit', '-p', '.']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['format', ['prettier', '--check', '.', '--log-level=warn']],
]) {
  if (!run(label, 'npx', args)) {
    broken = true;
    results.failed += 1;
  }
}

const unitOut = 'test-results/unit.json';
rmSync(unitOut, { force: true });
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${unitOut}`,
]);
const unitCounted = tally(unitOut, (j) => ({
  passed: j.numPassedTests,
  failed: j.numFailedTests,
  skipped: j.numPendingTests + (j.numTodoTests ?? 0),
}));
if (!unitOk && (!unitCounted || results.failed === 0)) {
  broken = true;
  results.failed += 1;
}

if (run('build', 'npm', ['run', 'build'])) {
  const chromium = ensureChromium() ?? findChromium();
  if (!chromium) {
    console.log('✗ No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    broken = true;
    results.failed += 1;
  } else {
    const e2eOut = 'test-results/e2e.json';
    rmSync(e2eOut, { force: true });
    const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
    });
    const failedBefore = results.failed;
    const counted = tally(e2eOut, (j) => {
      if (j.stats.flaky)
        console.log(`! ${j.stats.flaky} browser test(s) passed only on a retry (flaky): see the list above`);
      return {
        passed: j.stats.expected + j.stats.flaky,
        failed: j.stats.unexpected,
        skipped: j.stats.skipped,
      };
    });
    // A suite that cannot even load reports no failed test, yet the run failed: count it.
    if (!e2eOk && (!counted || results.failed === failedBefore)) {
      broken = true;
      results.failed += 1;
    }
  }
} else {
  broken = true;
  results.failed += 1;
}

const skipped = results.skipped ? `, ${results.skipped} skipped` : '';
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(results.failed > 0 || broken ? 1 : 0);
