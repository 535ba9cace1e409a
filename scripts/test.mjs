// One command for everything a reviewer would run: install, types, lint, unit, build, browser.
// Ends with a single "N passed, N failed" line summed over the unit and browser runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureInstalled, findChromium, ensureChromium } from './setup.mjs';
import { ensureAndroidTools, ensureCapacitorCli, ensureJava } from './androidTools.mjs';
import { javaChecks, nativeChecks, projectChecks, syncCheck, templateCheck } from './android.mjs';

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
// Before the unit tests: those of the Android step compile and link planted faults too.
const androidTools = ensureAndroidTools();
const java = ensureJava();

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

// Each named check counts once; JUnit's tests count one by one.
function androidChecks() {
  console.log('\n▶ Android project');
  // The sync first: it writes the generated parts that a fresh clone lacks and the others read.
  const cli = ensureCapacitorCli();
  const checks = [
    ...(cli
      ? [syncCheck(cli), templateCheck(cli)]
      : [['the Capacitor CLI syncs and android/ stays as committed', ['no Node 22 or Capacitor CLI']]]),
    ...projectChecks(),
  ];
  let counts = null;
  if (java) {
    const result = javaChecks(java);
    checks.push(...result.checks);
    counts = result.counts;
  } else checks.push(['the plain Java classes compile and pass their JUnit tests', ['no JDK or JUnit 4']]);
  const started = Date.now();
  checks.push(...nativeChecks(java, androidTools));
  console.log(`  (compiled and linked in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  for (const [name, faults] of checks) {
    if (faults.length) {
      console.log(`✗ ${name}`);
      for (const fault of faults) console.log(`    ${fault.replace(/\n/g, '\n    ')}`);
      results.failed += 1;
    } else {
      console.log(`✓ ${name}`);
      results.passed += 1;
    }
  }
  if (counts) {
    console.log(`${counts.failed ? '✗' : '✓'} JUnit: ${counts.passed} passed, ${counts.failed} failed`);
    results.passed += counts.passed;
    results.failed += counts.failed;
  }
}

// Before the build: it draws the first visit's home page in Chromium.
const chromium = ensureChromium() ?? findChromium();
if (run('build', 'npm', ['run', 'build'])) {
  androidChecks();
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
