import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

export default defineConfig({
  root: 'bench/bare',
  base: '/bare/',
  plugins: [preact({ prerender: { enabled: false } })],
  build: { outDir: '../../.cache/bench-bare', emptyOutDir: true, target: 'es2020' },
  logLevel: 'warn',
});
