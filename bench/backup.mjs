// Encrypted backup and restore of 1,000 evaluations: the app's own operations against the bare
// work they cannot avoid (derivations, one AES-GCM pass, the table read or one bulkAdd), taken in
// turn within each run in one page, and reported as medians.
import { build } from 'vite';
import { serve } from '../scripts/serve.mjs';
import { fullRecord } from './records.mjs';

const OUT = '.cache/bench-backup';
const COUNT = 1000;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Adds its rows through `row(name, value, unit, target, baselineName, baseline)`; `newPage` gives
 * a page at the bench's CPU slowdown.
 */
export async function benchBackup({ newPage, row, runs, port }) {
  await build({
    root: 'bench/backup',
    base: '/',
    logLevel: 'warn',
    build: { outDir: `../../${OUT}`, emptyOutDir: true, target: 'es2020' },
  });
  const server = await serve(OUT, port);
  try {
    const page = await newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'backupBench' in window);
    const records = Array.from({ length: COUNT }, (_, i) => fullRecord(i));
    await page.evaluate((list) => window.backupBench.seed(list), records);
    const kb = (await page.evaluate(() => window.backupBench.fileBytes())) / 1024;

    const samples = { appBackup: [], bareBackup: [], appRestore: [], bareRestore: [] };
    // The first run warms the page and is dropped.
    for (let run = 0; run <= runs; run++) {
      // The app and its bare parts take turns going first, so neither gains from the other's warm-up.
      for (const pair of [
        ['appBackup', 'bareBackup'],
        ['appRestore', 'bareRestore'],
      ]) {
        for (const name of run % 2 ? pair : [...pair].reverse()) {
          const ms = await page.evaluate((n) => window.backupBench[n](), name);
          if (run > 0) samples[name].push(ms);
        }
      }
    }
    const m = Object.fromEntries(Object.entries(samples).map(([k, xs]) => [k, median(xs)]));
    row(
      `encrypted backup, ${COUNT.toLocaleString('en')} evaluations (${kb.toFixed(0)} KB file)`,
      m.appBackup,
      'ms',
      '≤ 1.5x',
      'read, 1 PBKDF2, 1 AES-GCM',
      m.bareBackup,
    );
    row(
      `encrypted restore with its count, ${COUNT.toLocaleString('en')} evaluations`,
      m.appRestore,
      'ms',
      '≤ 1.5x',
      '2 PBKDF2, 1 AES-GCM, 1 bulkAdd',
      m.bareRestore,
    );
    await page.close();
  } finally {
    server.close();
  }
}
