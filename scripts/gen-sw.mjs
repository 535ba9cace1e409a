// Writes the offline worker into the finished site: src/offline/sw.js with its cache name and the
// list of files it stores read off what dist/ actually holds, so the list never drifts from the
// build. Fails when a file the app needs offline is missing, rather than shipping a worker that
// would install without it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const workerFile = 'sw.js';
const workerSource = fileURLToPath(new URL('../src/offline/sw.js', import.meta.url));
const routeTable = fileURLToPath(new URL('../src/core/routes.json', import.meta.url));

// Shell scripts a native wrapper injects itself; a plain browser never loads them.
const nativeShellScripts = new Set(['capacitor.js', 'cordova.js', 'cordova_plugins.js', 'native-bridge.js']);

// Font formats a style sheet offers after WOFF2 for browsers without it. Every browser the app
// supports takes the WOFF2 file, so these are never asked for and would only fill the store.
const fallbackFont = /^assets\/.*\.(woff|ttf|otf)$/;

/**
 * Files never stored: the worker itself, page documents under their own names (a page is stored
 * under its directory), the router's per-route data files, native shell scripts, build records,
 * fallback font formats.
 */
function leftOut(path) {
  return (
    path === workerFile ||
    path.endsWith('.html') ||
    path.endsWith('.txt') ||
    nativeShellScripts.has(path) ||
    fallbackFont.test(path) ||
    path.split('/').some((part) => part.startsWith('.'))
  );
}

/** Every stored file falls in the first group whose test it passes; paths have no leading slash. */
export const fileGroups = [
  ['scripts and style sheets', (p) => p.startsWith('assets/') && /\.(m?js|css)$/.test(p)],
  ['fonts', (p) => p.startsWith('assets/') && p.endsWith('.woff2')],
  ['other bundled files', (p) => p.startsWith('assets/')],
  ['brand pictures', (p) => p.startsWith('brand/')],
  ['promo pictures', (p) => p.startsWith('koravin/')],
  ['icons', (p) => p.startsWith('icons/')],
  ['web manifest', (p) => p === 'manifest.webmanifest'],
  ['review pictures', (p) => p.startsWith('reviews/')],
  ['other files', () => true],
];

function filesUnder(root, dir = '') {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, path) : [path];
  });
}

/** The site path of each route's page: its directory with a trailing slash. */
export function pagePaths(routes) {
  return routes.map((route) => (route.path === '/' ? '/' : `${route.path.replace(/\/$/, '')}/`));
}

/** The file on disk that a stored site path is served from. */
export function fileFor(path) {
  return path.endsWith('/') ? `${path.slice(1)}index.html` : path.slice(1);
}

/** What the worker stores, by group, in report order. */
export function precacheGroups(outDir, routes) {
  const groups = new Map([['pages', pagePaths(routes)]]);
  for (const [name] of fileGroups) groups.set(name, []);
  for (const path of filesUnder(outDir)) {
    if (leftOut(path)) continue;
    const [name] = fileGroups.find(([, test]) => test(path));
    groups.get(name).push(`/${path}`);
  }
  return groups;
}

/** Sorted by UTF-16 code unit, which is what a plain sort does. */
export function precacheList(groups) {
  return [...groups.values()].flat().sort();
}

// Absolute site paths of pictures, icons, the web manifest and WOFF2 fonts written out in the
// site's own text (a style sheet names its fonts as url(/assets/...woff2)).
const namedFile =
  /["'`(](\/(?:brand|koravin|icons|reviews)\/[\w./-]+\.[a-z0-9]+|\/manifest\.webmanifest|\/assets\/[\w.-]+\.woff2)(?=["'`)?#])/g;
// A review set's folder, with its picture count where the script writes one right after it.
const reviewFolder = /["'`](\/reviews\/[\w-]+)\/?["'`](?:\s*,\s*count\s*:\s*(\d+))?/g;

/** Paths the app needs offline that the build did not write, each with what asked for it. */
export function missingFiles(outDir, routes) {
  const missing = [];
  const need = (path, by) => {
    if (!existsSync(join(outDir, fileFor(path)))) missing.push(`${path} (${by})`);
  };
  for (const path of pagePaths(routes)) need(path, 'route page');
  need('/manifest.webmanifest', 'web manifest');

  const manifestPath = join(outDir, 'manifest.webmanifest');
  if (existsSync(manifestPath)) {
    let icons = [];
    try {
      icons = JSON.parse(readFileSync(manifestPath, 'utf8')).icons ?? [];
    } catch {
      missing.push('/manifest.webmanifest (not valid JSON)');
    }
    for (const icon of icons) need(new URL(icon.src, 'http://site/').pathname, 'web manifest icon');
  }

  const text = filesUnder(outDir).filter((p) => /\.(html|m?js|css|webmanifest)$/.test(p) && !leftOut(p));
  const folders = new Map();
  for (const path of [...text, ...pagePaths(routes).map(fileFor)]) {
    const full = join(outDir, path);
    if (!existsSync(full)) continue;
    const body = readFileSync(full, 'utf8');
    for (const [, named] of body.matchAll(namedFile)) need(named, `named in /${path}`);
    for (const [, folder, count] of body.matchAll(reviewFolder))
      folders.set(folder, Math.max(folders.get(folder) ?? 0, Number(count ?? 0)));
  }
  // A review set is a folder of pictures numbered from 01 on: a gap, or fewer than its count, is a
  // missing picture.
  for (const [folder, count] of [...folders].sort()) {
    const dir = join(outDir, folder.slice(1));
    const numbers = existsSync(dir)
      ? readdirSync(dir)
          .map((name) => /^(\d{2,})\.jpg$/.exec(name)?.[1])
          .filter(Boolean)
          .map(Number)
      : [];
    if (numbers.length === 0) missing.push(`${folder}/01.jpg (review set)`);
    const last = Math.max(count, ...numbers);
    for (let n = 1; n <= last; n++)
      if (!numbers.includes(n)) missing.push(`${folder}/${String(n).padStart(2, '0')}.jpg (review set)`);
  }
  return [...new Set(missing)];
}

/** "nvr-" and twelve hex digits of a hash over every stored path, its bytes and the worker's code. */
export function cacheName(outDir, precache, source) {
  const hash = createHash('sha256').update(source);
  for (const path of precache) {
    const bytes = createHash('sha256')
      .update(readFileSync(join(outDir, fileFor(path))))
      .digest('hex');
    hash.update(`\n${path}\0${bytes}`);
  }
  return `nvr-${hash.digest('hex').slice(0, 12)}`;
}

/** The worker's source with its two constants filled in. */
export function workerScript(source, cache, precache) {
  let filled = source;
  for (const [name, value] of [
    ['CACHE', JSON.stringify(cache)],
    ['PRECACHE', JSON.stringify(precache, null, 2)],
  ]) {
    const declaration = new RegExp(`^const ${name} = .*;$`, 'm');
    if (!declaration.test(filled)) throw new Error(`gen-sw: the worker source declares no ${name}`);
    filled = filled.replace(declaration, () => `const ${name} = ${value};`);
  }
  return filled;
}

export function generateWorker({
  outDir = 'dist',
  routes = JSON.parse(readFileSync(routeTable, 'utf8')),
  source = readFileSync(workerSource, 'utf8'),
} = {}) {
  const missing = missingFiles(outDir, routes);
  if (missing.length)
    throw new Error(
      `gen-sw: the build lacks files the offline worker must store:\n  ${missing.join('\n  ')}`,
    );
  const groups = precacheGroups(outDir, routes);
  const precache = precacheList(groups);
  const cache = cacheName(outDir, precache, source);
  writeFileSync(join(outDir, workerFile), workerScript(source, cache, precache));
  return { cache, precache, groups };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const { cache, precache, groups } = generateWorker();
    const counts = [...groups]
      .filter(([, paths]) => paths.length)
      .map(([n, paths]) => `${n} ${paths.length}`);
    console.log(`gen-sw: ${cache}, ${precache.length} files stored offline (${counts.join(', ')})`);
  } catch (failure) {
    console.error(failure.message);
    process.exit(1);
  }
}
