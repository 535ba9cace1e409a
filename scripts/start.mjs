// Fresh clone to a running app: install what is missing, build, serve.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './setup.mjs';
import { ensurePortFree, portFromEnv, serveOrExit } from './serve.mjs';

ensureInstalled();
const port = portFromEnv();
const host = process.env.HOST ?? '127.0.0.1';
await ensurePortFree(port, host);
const built = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
await serveOrExit('dist', port, host);
console.log(`\nNuvira is running at http://${host}:${port}/  (Ctrl+C to stop)`);
