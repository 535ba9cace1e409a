/*
 * Runs the worker generator against a small site written to a temporary directory and checks what
 * it stores, what it refuses and how its cache name reacts. A fresh copy of the site goes to disk
 * before each test and is deleted afterwards, so tests may remove or overwrite files freely. Most
 * tests change one file, then call either the whole generator or its separate checking and
 * grouping steps on the same directory and routes.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateWorker, missingFiles, precacheGroups, workerFile } from './gen-sw.mjs';

/**
 * The last route shares its directory with a picture, so its page lands in the pages group while
 * cover.jpg lands in the promo group.
 */
const routes = [{ path: '/' }, { path: '/report' }, { path: '/settings' }, { path: '/koravin' }];
const manifest = JSON.stringify({
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192' },
    { src: '/icons/icon-512.png', sizes: '512x512' },
  ],
});
/**
 * The favicon is not among the manifest's icons, so only the scan of page text can report it
 * missing.
 */
const head =
  '<link rel="manifest" href="/manifest.webmanifest"><link rel="icon" href="/icons/favicon-32.png">';

// A finished site in small: every kind of file the build writes, and every kind it must leave out.
const site: Record<string, string> = {
  'index.html': `<html><head>${head}</head></html>`,
  'report/index.html': `<html><head>${head}</head>report</html>`,
  'settings/index.html': `<html><head>${head}</head>settings</html>`,
  'koravin/index.html': `<html><head>${head}</head>koravin</html>`,
  'koravin/cover.jpg': 'jpg',
  '404.html': 'not found',
  'report/index.txt': 'route data',
  'assets/index-Ab1.js': 'const sets=[{folder:"/reviews/premarital",count:2}],logo="/brand/logo.png";',
  'assets/Report-Zz9.js': 'report',
  'assets/index-Cd2.css':
    '@font-face{src:url(/assets/inter-latin-400-normal-x1.woff2) format("woff2"),' +
    'url(/assets/inter-latin-400-normal-x2.woff) format("woff")}',
  'assets/inter-latin-400-normal-x1.woff2': 'font',
  'assets/inter-latin-400-normal-x2.woff': 'font',
  'assets/mark-q7.svg': '<svg/>',
  'brand/logo.png': 'png',
  'icons/favicon-32.png': 'png',
  'icons/icon-192.png': 'png',
  'icons/icon-512.png': 'png',
  'manifest.webmanifest': manifest,
  'reviews/premarital/01.jpg': 'jpg',
  'reviews/premarital/02.jpg': 'jpg',
  'robots.txt': 'txt',
  'cordova.js': 'shell',
  '.vite/manifest.json': '{}',
  [workerFile]: 'an older worker',
};

/**
 * Reassigned before every test; the helpers below read it when called, so they follow the current
 * directory.
 */
let dir: string;
/**
 * Creates parent directories first, and replaces a file that already exists.
 */
const write = (path: string, body: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), body);
};
/**
 * The real worker source is used, so a CACHE or PRECACHE declaration that no longer fits on one
 * line makes generation throw here.
 */
const source = readFileSync(new URL('../src/offline/sw.js', import.meta.url), 'utf8');
/**
 * Passing all three options keeps the defaults from being evaluated, so neither dist nor the real
 * route table is read.
 */
const generate = () => generateWorker({ outDir: dir, routes, source });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'gen-sw-'));
  for (const [path, body] of Object.entries(site)) write(path, body);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('what the worker stores', () => {
  it('groups the pages by directory and every static file by its kind', () => {
    // Pages keep the order of the routes, since grouping does not sort. A group without files
    // still appears with an empty array, because all groups are created before any file is sorted
    // into them.
    expect(Object.fromEntries(precacheGroups(dir, routes))).toEqual({
      pages: ['/', '/report/', '/settings/', '/koravin/'],
      'scripts and style sheets': ['/assets/Report-Zz9.js', '/assets/index-Ab1.js', '/assets/index-Cd2.css'],
      // Only the WOFF2 file: every supported browser takes it, never the WOFF fallback.
      fonts: ['/assets/inter-latin-400-normal-x1.woff2'],
      'other bundled files': ['/assets/mark-q7.svg'],
      'brand pictures': ['/brand/logo.png'],
      'promo pictures': ['/koravin/cover.jpg'],
      icons: ['/icons/favicon-32.png', '/icons/icon-192.png', '/icons/icon-512.png'],
      'web manifest': ['/manifest.webmanifest'],
      'review pictures': ['/reviews/premarital/01.jpg', '/reviews/premarital/02.jpg'],
      'other files': [],
    });
  });

  // Pages and files are sorted together, not group by group: '/koravin/' comes just before
  // '/koravin/cover.jpg' because a prefix sorts first.
  it('lists every path once, in character-code order (capitals before small letters)', () => {
    expect(generate().precache).toEqual([
      '/',
      '/assets/Report-Zz9.js',
      '/assets/index-Ab1.js',
      '/assets/index-Cd2.css',
      '/assets/inter-latin-400-normal-x1.woff2',
      '/assets/mark-q7.svg',
      '/brand/logo.png',
      '/icons/favicon-32.png',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/koravin/',
      '/koravin/cover.jpg',
      '/manifest.webmanifest',
      '/report/',
      '/reviews/premarital/01.jpg',
      '/reviews/premarital/02.jpg',
      '/settings/',
    ]);
  });

  it('leaves out the worker, page files by name, route data, native shell scripts, build records and fallback fonts', () => {
    // The shared site holds no .ttf file, so one is added to cover that fallback format too.
    write('assets/plex-x3.ttf', 'font');
    const { precache } = generate();
    for (const out of [
      '/assets/inter-latin-400-normal-x2.woff',
      '/assets/plex-x3.ttf',
      '/sw.js',
      '/index.html',
      '/404.html',
      '/report/index.txt',
      '/robots.txt',
      '/cordova.js',
    ])
      expect(precache).not.toContain(out);
    // Looks for the directory name anywhere in a path, since a dot at the start of any path part
    // excludes the file.
    expect(precache.some((p) => p.includes('.vite'))).toBe(false);
  });

  it('writes a worker that runs and carries both constants', () => {
    const { cache, precache } = generate();
    const script = readFileSync(join(dir, workerFile), 'utf8');
    const listeners: string[] = [];
    // Just enough of a worker's global for the script to load: it records event types and drops
    // the handlers, so none of them runs.
    const self = { addEventListener: (type: string) => listeners.push(type), location: {} };
    // Top-level constants do not become properties of the context, so an expression appended to
    // the same script hands them out.
    const constants = runInNewContext(`${script};({ CACHE, PRECACHE })`, { self });
    expect(constants).toEqual({ CACHE: cache, PRECACHE: precache });
    // Sorted because registration order does not matter; an extra or repeated listener would still
    // fail the comparison.
    expect(listeners.sort()).toEqual(['activate', 'fetch', 'install']);
  });
});

describe('a build that lacks a file the worker must store', () => {
  // Each row gives the title, the file to delete and the exact report expected. With 02.jpg gone
  // only 01.jpg remains, so it is the count of 2 in the script that reveals the loss.
  it.each([
    ['a route page', 'settings/index.html', '/settings/ (route page)'],
    ['the home page', 'index.html', '/ (route page)'],
    ['the web manifest', 'manifest.webmanifest', '/manifest.webmanifest (web manifest)'],
    ['an icon of the web manifest', 'icons/icon-512.png', '/icons/icon-512.png (web manifest icon)'],
    ['an icon of the page head', 'icons/favicon-32.png', '/icons/favicon-32.png (named in /index.html)'],
    ['a picture a script names', 'brand/logo.png', '/brand/logo.png (named in /assets/index-Ab1.js)'],
    ['a review picture', 'reviews/premarital/01.jpg', '/reviews/premarital/01.jpg (review set)'],
    [
      'a font a style sheet names',
      'assets/inter-latin-400-normal-x1.woff2',
      '/assets/inter-latin-400-normal-x1.woff2 (named in /assets/index-Cd2.css)',
    ],
    [
      'the last picture of a review set',
      'reviews/premarital/02.jpg',
      '/reviews/premarital/02.jpg (review set)',
    ],
  ])('fails without %s and writes no worker', (_, path, reported) => {
    rmSync(join(dir, path));
    // The site starts with an older worker; removing it lets the last check prove that nothing was
    // written.
    rmSync(join(dir, workerFile));
    // One lost file can be reported under several reasons, as the manifest is when pages name it
    // too, so this looks for one entry rather than the whole list.
    expect(missingFiles(dir, routes)).toContain(reported);
    expect(generate).toThrow(reported);
    expect(existsSync(join(dir, workerFile))).toBe(false);
  });

  it('finds a gap inside a review set and an empty set', () => {
    // Pictures 1 and 3 with a count of 2 give a last number of 3, so the gap at 2 is reported.
    write('reviews/premarital/03.jpg', 'jpg');
    rmSync(join(dir, 'reviews/premarital/02.jpg'));
    // No count follows this folder and no such directory exists, so only its 01.jpg is reported.
    write('assets/Promo-k1.js', 'const folder = "/reviews/koravin";');
    expect(missingFiles(dir, routes)).toEqual([
      '/reviews/koravin/01.jpg (review set)',
      '/reviews/premarital/02.jpg (review set)',
    ]);
  });

  it('passes a complete build, and one without the WOFF fallback nobody loads', () => {
    expect(missingFiles(dir, routes)).toEqual([]);
    // The style sheet still names this file, but the scan picks up only .woff2 fonts under assets,
    // so its absence goes unreported.
    rmSync(join(dir, 'assets/inter-latin-400-normal-x2.woff'));
    expect(missingFiles(dir, routes)).toEqual([]);
  });
});

describe('the cache name', () => {
  it('is "nvr-" and twelve lowercase hex digits, the same for the same build', () => {
    const first = generate().cache;
    expect(first).toMatch(/^nvr-[0-9a-f]{12}$/);
    // The first run has replaced sw.js by now; the name holds because the worker file itself is
    // never hashed.
    expect(generate().cache).toBe(first);
  });

  // Both the path and the bytes of each stored file enter the hash, so an added file changes the
  // name as surely as edited content.
  it.each([
    ['a script changes', 'assets/index-Ab1.js', site['assets/index-Ab1.js'] + ';1'],
    ['a page changes', 'report/index.html', 'new report page'],
    ['a picture keeps its name but not its bytes', 'reviews/premarital/02.jpg', 'new jpg'],
    ['a file is added', 'assets/extra-e1.js', 'extra'],
  ])('changes when %s', (_, path, body) => {
    const before = generate().cache;
    write(path, body);
    expect(generate().cache).not.toBe(before);
  });

  // These files are on disk but not in the stored list, so their bytes never reach the hash.
  it.each([
    ['the not-found page file', '404.html'],
    ['a route data file', 'report/index.txt'],
    ['a native shell script', 'cordova.js'],
  ])('stays when only %s changes', (_, path) => {
    const before = generate().cache;
    write(path, 'changed');
    expect(generate().cache).toBe(before);
  });

  it('changes with the worker code itself', () => {
    const before = generate().cache;
    // The added line leaves both constant declarations intact, so generation still succeeds and
    // only the hashed source differs.
    const after = generateWorker({ outDir: dir, routes, source: `${source}\n// a fix` }).cache;
    expect(after).not.toBe(before);
  });
});
