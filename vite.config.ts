import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';

export default defineConfig({
  publicDir: 'assets',
  plugins: [preact({ prerender: { enabled: false } }), tailwindcss()],
  build: {
    target: 'es2020',
    sourcemap: false,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['fake-indexeddb/auto'],
  },
});
