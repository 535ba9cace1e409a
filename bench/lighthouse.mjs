// Lighthouse's mobile run (simulated slow network, 4x CPU) over every route of the built app,
// served compressed as a real host serves it. Lighthouse clears the site's storage first, so each
// route is met as on a first visit (the report and compare routes without a stored evaluation).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode, serve } from '../scripts/serve.mjs';

/** Runs the command in a child process, leaving this one free to serve the pages meanwhile. */
function run(command, args, env) {
  return new Promise((ok) => {
    const child = spawn(command, args, { env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    const timer = setTimeout(() => child.kill(), 180_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      ok({ status, stdout, stderr });
    });
  });
}

async function lighthouse(url, chromePath) {
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu'];
  const r = await run(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    // chrome-launcher, which Lighthouse starts the browser with, takes the browser from here.
    { ...process.env, CHROME_PATH: chromePath },
  );
  if (r.status !== 0) throw new Error(`lighthouse failed on ${url}: ${r.stderr.slice(-2000)}`);
  const report = JSON.parse(r.stdout);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const failing = Object.values(report.audits)
    .filter(
      (a) =>
        a.score !== null && a.score < 0.9 && !['informative', 'notApplicable'].includes(a.scoreDisplayMode),
    )
    .map((a) => a.id);
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbt: audit('total-blocking-time'),
    failing,
  };
}

/**
 * Every file of `dir` compressed once before the runs, as a real host keeps them: the server packs a
 * file at its first request, which would slow whichever route Lighthouse opens first.
 */
function packAll(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true }))
    if (entry.isFile()) {
      const file = join(entry.parentPath, entry.name);
      encode(file, readFileSync(file), 'br');
    }
}

/**
 * Adds one row per route: its performance score beside the target, with its accessibility score,
 * paints, shift and blocking time, and the audits it fails.
 */
export async function benchLighthouse({ chromePath, port, routes, row }) {
  packAll('dist');
  const server = await serve('dist', port);
  try {
    for (const path of routes) {
      const r = await lighthouse(`http://127.0.0.1:${port}${path}`, chromePath);
      const paints = `a11y ${r.accessibility}; FCP ${Math.round(r.fcp)} ms, LCP ${Math.round(r.lcp)} ms, CLS ${r.cls.toFixed(3)}, TBT ${Math.round(r.tbt)} ms`;
      const failing = r.failing.length ? `; below 0.9: ${r.failing.join(', ')}` : '';
      row(`Lighthouse ${path}: performance (${paints}${failing})`, r.performance, '', '≥ 95, a11y 100');
    }
  } finally {
    server.close();
  }
}
