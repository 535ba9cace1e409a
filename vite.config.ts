import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

// The first drawing is Arabic. Without its font at hand the first layout searches the system
// fallbacks for every glyph, which on a slow phone costs more than fetching the font early.
const firstFonts = /^assets\/ibm-plex-sans-arabic-(arabic|latin)-(400|700)-normal-[\w-]+\.woff2$/;

function preloadFirstFonts(): Plugin {
  return {
    name: 'nuvira-preload-first-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.keys(ctx.bundle ?? {})
          .filter((file) => firstFonts.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig({
  publicDir: 'assets',
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  plugins: [preact({ prerender: { enabled: false } }), tailwindcss(), preloadFirstFonts()],
  build: {
    target: 'es2020',
    sourcemap: false,
    // Read by scripts/postbuild.mjs to name each route's own scripts in its page.
    manifest: true,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['fake-indexeddb/auto'],
    // A loaded machine (the crypto-heavy backup tests run beside the rest) can slow a test past Vitest's 5 s
    // without anything being wrong; a time limit here only guards against a hang.
    testTimeout: 20_000,
  },
});
