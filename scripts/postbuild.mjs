// Writes the app's page under every route directory and as the not-found page, so a plain
// static host serves "/settings" and "/settings/" alike; the client router then draws the screen.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Kept in step with src/shell/routes.tsx by a unit test.
export const routeDirs = [
  'new',
  'evaluate',
  'report',
  'compare',
  'guide',
  'settings',
  'share',
  'services',
  'koravin',
];

export function writeRoutePages(outDir = 'dist') {
  const page = join(outDir, 'index.html');
  for (const dir of routeDirs) {
    mkdirSync(join(outDir, dir), { recursive: true });
    copyFileSync(page, join(outDir, dir, 'index.html'));
  }
  copyFileSync(page, join(outDir, '404.html'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeRoutePages();
