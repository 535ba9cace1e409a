// Fresh clone to a running app: install what is missing, build, serve.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './setup.mjs';
import { serve } from './serve.mjs';

ensureInstalled();
const built = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 4173);
await serve('dist', port, process.env.HOST ?? '127.0.0.1');
console.log(`\nNuvira is running at http://127.0.0.1:${port}/  (Ctrl+C to stop)`);
