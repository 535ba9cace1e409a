// Benchmark rows of the lock: the PIN check against a bare WebCrypto derivation of the same
// parameters, alternated in one page so both see the same machine state.
import { spawnSync } from 'node:child_process';
import { serve } from '../scripts/serve.mjs';

const PIN = '2580';

/**
 * Adds its rows through `row(name, value, unit, target, baselineName, baseline)`. `newPage` gives
 * a page at the bench's CPU slowdown; `port` is a free port for the bench page's own server.
 */
export async function benchPrivacy({ newPage, port, runs, median, row, build = true }) {
  if (build) {
    const r = spawnSync('npx', ['vite', 'build', '-c', 'bench/pin/vite.config.ts'], { stdio: 'inherit' });
    if (r.status !== 0) throw new Error('the PIN bench page did not build');
  }
  const server = await serve('.cache/bench-pin', port);
  try {
    const page = await newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'pinBench' in window);
    await page.evaluate((pin) => window.pinBench.setup(pin), PIN);
    const checks = [];
    const bare = [];
    // The first pair only warms the page and is dropped.
    for (let i = 0; i <= runs; i++) {
      // Each goes first in every other pair, so neither gains from the other's warm-up.
      const measure = (what) => page.evaluate(([w, pin]) => window.pinBench[w](pin), [what, PIN]);
      const order = i % 2 ? ['check', 'bare'] : ['bare', 'check'];
      const t = {};
      for (const what of order) t[what] = await measure(what);
      if (i > 0) {
        checks.push(t.check);
        bare.push(t.bare);
      }
    }
    row(
      'PIN check (210000 rounds)',
      median(checks),
      'ms',
      '≤ 1.05x',
      'bare deriveBits, same parameters',
      median(bare),
    );
    await page.close();
  } finally {
    server.close();
  }
}
