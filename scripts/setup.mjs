// Installs what a fresh clone lacks: npm packages, and Debian's Chromium for the browser tests;
// with the two ways every script finds a command and installs a Debian package (androidTools.mjs
// finds the Android step's tools with them).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

// Chromium's own calls home fail on a closed network and slow every start; the tests need none.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function ensureInstalled() {
  const lock = statSync('package-lock.json', { throwIfNoEntry: false });
  const marker = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false });
  if (marker && lock && marker.mtimeMs >= lock.mtimeMs) return;
  console.log('▶ npm ci');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Where a command on the PATH is, or null. */
export function commandPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = r.stdout?.trim();
  return r.status === 0 && path ? path : null;
}

/** As root on Debian, installs the packages with apt-get; elsewhere tries nothing and returns false. */
export function aptInstall(packages) {
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return false;
  console.log(`▶ apt-get install ${packages.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  return true;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = commandPath(name);
    if (path) return path;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (aptInstall(['chromium', 'fonts-noto-core'])) return findChromium();
  console.log(
    'Chromium is missing. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
  return null;
}
