// Builds the web app and syncs it into android/ with the pinned Capacitor CLI (which needs Node 22).
import { spawnSync } from 'node:child_process';
import { ensureCapacitorCli } from './androidTools.mjs';
import { ensureInstalled } from './setup.mjs';

ensureInstalled();
const built = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const tools = ensureCapacitorCli();
if (!tools) process.exit(1);
const synced = spawnSync(tools.node, [tools.cli, 'sync', 'android'], {
  stdio: 'inherit',
});
process.exit(synced.status ?? 1);
