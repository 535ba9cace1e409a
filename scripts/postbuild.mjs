// Writes the app's page under every route directory and as the not-found page, so a plain
// static host serves "/settings" and "/settings/" alike; the client router then draws the screen.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const routeDirs = ['new', 'evaluate', 'report', 'compare', 'guide', 'settings', 'share', 'services', 'koravin'];

const page = join('dist', 'index.html');
for (const dir of routeDirs) {
  mkdirSync(join('dist', dir), { recursive: true });
  copyFileSync(page, join('dist', dir, 'index.html'));
}
copyFileSync(page, join('dist', '404.html'));
