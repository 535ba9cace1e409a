// Builds the web app and syncs it into android/ with the pinned Capacitor CLI (which needs Node 22).
import { spawnSync } from 'node:child_process';
import { ensureInstalled, ensureNode22 } from './setup.mjs';

ensureInstalled();
const built = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const node = ensureNode22();
if (!node) process.exit(1);
const synced = spawnSync(node, ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'], {
  stdio: 'inherit',
});
process.exit(synced.status ?? 1);
