// Writes the app's page under every route directory and as the not-found page, so a plain
// static host serves "/settings" and "/settings/" alike; the client router then draws the screen.
// Each route's page also names the script of its own screen, so the browser fetches and compiles
// it beside the main script instead of after it, and carries the route's frame in both languages
// (src/app/StaticFrame.tsx, drawn here from the app's own components), so it is never blank.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The page's list of a screen's later files (read by src/app/headScript.ts). */
const laterMeta = 'nvr-later-files';

// The app's one route table; "/" is the site's own index.html.
export const routeTable = JSON.parse(
  readFileSync(new URL('../src/core/routes.json', import.meta.url), 'utf8'),
);
export const routeDirs = routeTable.filter((r) => r.path !== '/').map((r) => r.path.slice(1));

const screenOf = (dir) => routeTable.find((r) => r.path === (dir ? `/${dir}` : '/')).screen;
const screenSource = (dir) => {
  const folder = screenOf(dir);
  return `src/screens/${folder}/${folder[0].toUpperCase()}${folder.slice(1)}Screen.tsx`;
};

/**
 * A walk over chunks and the chunks they import statically, each once, starting past those every
 * page loads (the entry's): `walk(key, true)` collects a chunk's scripts and style sheets.
 */
function chunkWalk(manifest) {
  const loaded = new Set();
  const scripts = [];
  const styles = [];
  const walk = (key, out) => {
    const chunk = manifest[key];
    if (!chunk || loaded.has(chunk.file)) return;
    loaded.add(chunk.file);
    if (out) {
      scripts.push(chunk.file);
      for (const css of chunk.css ?? []) if (!styles.includes(css)) styles.push(css);
    }
    for (const next of chunk.imports ?? []) walk(next, out);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key, false);
  return { walk, scripts, styles };
}

/**
 * The chunk of a screen and every chunk it imports statically, minus those the page already
 * loads, with the style sheets they bring: a screen's style sheet linked in its page is there
 * with the first paint, instead of waiting for the screen's script to ask for it.
 */
export function screenFiles(manifest, dir) {
  const { walk, scripts, styles } = chunkWalk(manifest);
  walk(screenSource(dir), true);
  return { scripts, styles };
}

export const screenChunks = (manifest, dir) => screenFiles(manifest, dir).scripts;

/**
 * The files of the views a screen fetches later from its own folder (the report's, once its
 * record is read), minus those its page loads already: the page names them for its head's
 * script, which asks for them as soon as it knows they will be drawn (src/app/headScript.ts).
 */
export function laterFiles(manifest, dir) {
  const source = screenSource(dir);
  const folder = source.slice(0, source.lastIndexOf('/') + 1);
  const { walk, scripts, styles } = chunkWalk(manifest);
  walk(source, false);
  for (const view of manifest[source]?.dynamicImports ?? []) if (view.startsWith(folder)) walk(view, true);
  return [...styles, ...scripts];
}

export function pageFor(html, chunks, styles = [], later = []) {
  const links = [
    ...styles.map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
    ...chunks.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
    ...(later.length ? [`<meta name="${laterMeta}" content="${later.map((f) => `/${f}`).join(' ')}">`] : []),
  ].join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

const EMPTY_ROOT = '<div id="app"></div>';

/** The page with `frame` in its empty app root; a page without one is refused. */
export function withFrame(html, frame) {
  if (!html.includes(EMPTY_ROOT)) throw new Error('the page has no empty app root for its frame');
  return html.replace(EMPTY_ROOT, `<div id="app">${frame}</div>`);
}

let frames;

/** The app's frame module, built for Node from the app's own sources and configuration. */
export function loadFrames() {
  return (frames ??= buildFrames());
}

async function buildFrames() {
  const { build } = await import('vite');
  const out = await build({
    logLevel: 'warn',
    publicDir: false,
    build: {
      ssr: fileURLToPath(new URL('../src/app/StaticFrame.tsx', import.meta.url)),
      write: false,
      manifest: false,
      rollupOptions: { output: { format: 'es', codeSplitting: false } },
    },
    ssr: { noExternal: true },
  });
  const [result] = Array.isArray(out) ? out : [out];
  const chunk = result.output.find((file) => file.type === 'chunk' && file.isEntry);
  if (!chunk) throw new Error('the frames were not built');
  return import(`data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`);
}

export async function writeRoutePages(outDir = 'dist') {
  const { frameMarkup } = await loadFrames();
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const plain = frameMarkup(false);
  const framed = (dir) => withFrame(html, screenOf(dir) === 'home' ? frameMarkup(true) : plain);
  for (const dir of routeDirs) {
    mkdirSync(join(outDir, dir), { recursive: true });
    const { scripts, styles } = screenFiles(manifest, dir);
    const page = pageFor(framed(dir), scripts, styles, laterFiles(manifest, dir));
    writeFileSync(join(outDir, dir, 'index.html'), page);
  }
  writeFileSync(join(outDir, '404.html'), withFrame(html, plain));
  const home = screenFiles(manifest, '');
  writeFileSync(join(outDir, 'index.html'), pageFor(framed(''), home.scripts, home.styles));
  // The manifest is a build record, not part of the site.
  rmSync(join(outDir, '.vite'), { recursive: true, force: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeRoutePages();
