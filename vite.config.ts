import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import tailwindcss from '@tailwindcss/vite';
import { build, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { addCompileHints } from './scripts/compileHints.mjs';

const alias = { '@/': fileURLToPath(new URL('./src/', import.meta.url)) };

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

// The icons library's maker of icon components gives way to ours (src/ui/iconDrawing.ts); the
// icons themselves, and which chunk each goes in, stay the library's.
const iconDrawing = fileURLToPath(new URL('./src/ui/iconDrawing.ts', import.meta.url));
function ownIconDrawing(): Plugin {
  return {
    name: 'nuvira-own-icon-drawing',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../createLucideIcon.mjs' && importer?.includes('/lucide-preact/dist/esm/icons/'))
        return iconDrawing;
      return null;
    },
  };
}

// The first script's chunks carry V8's compile hint (scripts/compileHints.mjs).
function compileHints(): Plugin {
  return {
    name: 'nuvira-compile-hints',
    // The frames' SSR build (scripts/postbuild.mjs) is not loaded by the page.
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    enforce: 'post',
    // After the bundler's own last touches (its preload helper goes at the top of the entry).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}

// The page head's plain script (src/app/headScript.ts), built on its own as a classic script from
// the same modules and constants as the app, so its reads and checks are the app's own.
function headScript(): Plugin {
  const entry = fileURLToPath(new URL('./src/app/headScript.ts', import.meta.url));
  const bundle = async (minify: boolean) => {
    const out = await build({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      resolve: { alias },
      build: {
        write: false,
        minify,
        target: 'es2020',
        lib: { entry, formats: ['iife'], name: 'nvrHead', fileName: () => 'first-read.js' },
      },
    });
    const [result] = Array.isArray(out) ? out : [out];
    const chunk = result && 'output' in result ? result.output[0] : undefined;
    if (!chunk || chunk.type !== 'chunk') throw new Error('the page head script was not built');
    return chunk.code;
  };
  return {
    name: 'nuvira-head-script',
    // The frames' SSR build (scripts/postbuild.mjs) never serves the head.
    apply: (_config, env) => !env.isPreview && !env.isSsrBuild,
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'first-read.js', source: await bundle(true) });
    },
    configureServer(server) {
      server.middlewares.use('/first-read.js', (_req, res, next) => {
        bundle(false).then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        }, next);
      });
    },
  };
}

export default defineConfig({
  publicDir: 'assets',
  resolve: { alias },
  plugins: [
    preact({ prerender: { enabled: false } }),
    tailwindcss(),
    preloadFirstFonts(),
    ownIconDrawing(),
    headScript(),
    compileHints(),
  ],
  build: {
    target: 'es2020',
    sourcemap: false,
    // Read by scripts/postbuild.mjs to name each route's own scripts in its page.
    manifest: true,
    // The browsers the app runs in (the phone's web view among them) preload modules themselves.
    modulePreload: { polyfill: false },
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
