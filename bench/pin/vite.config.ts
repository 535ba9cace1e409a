import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench/pin',
  base: '/',
  build: { outDir: '../../.cache/bench-pin', emptyOutDir: true, target: 'es2020' },
  logLevel: 'warn',
});
