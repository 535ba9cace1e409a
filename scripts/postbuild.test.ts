import { describe, expect, it } from 'vitest';
import { laterFiles, loadFrames, pageFor, screenChunks, screenFiles, withFrame } from './postbuild.mjs';
import { texts } from '../src/content/texts';
import { homeTexts } from '../src/screens/home/homeTexts';

// A manifest shaped like Vite's: the entry, two screens sharing a store chunk, one chunk cycle.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_store.js'] },
  'src/screens/home/HomeScreen.tsx': { file: 'assets/Home.js', imports: ['_store.js', '_badges.js'] },
  'src/screens/report/ReportScreen.tsx': { file: 'assets/Report.js', imports: ['_charts.js'] },
  '_store.js': { file: 'assets/store.js' },
  '_badges.js': { file: 'assets/badges.js', imports: ['_index'] },
  _index: { file: 'assets/index.js' },
  '_charts.js': { file: 'assets/charts.js', imports: ['src/screens/report/ReportScreen.tsx'] },
};

describe('the scripts named in a route page', () => {
  it.each([
    ['', ['assets/Home.js', 'assets/badges.js']],
    ['report', ['assets/Report.js', 'assets/charts.js']],
    ['settings', []],
  ])('route "/%s"', (dir, files) => {
    expect(screenChunks(manifest, dir)).toEqual(files);
  });

  it('never names the main script or what it loads itself', () => {
    expect(screenChunks(manifest, '')).not.toContain('assets/index.js');
    expect(screenChunks(manifest, '')).not.toContain('assets/store.js');
  });

  it("links a screen's own style sheets in its page, not the main one", () => {
    const styled = {
      ...manifest,
      'index.html': { ...manifest['index.html'], css: ['assets/index.css'] },
      'src/screens/report/ReportScreen.tsx': {
        ...manifest['src/screens/report/ReportScreen.tsx'],
        css: ['assets/Report.css'],
      },
    };
    expect(screenFiles(styled, 'report').styles).toEqual(['assets/Report.css']);
    expect(screenFiles(styled, '').styles).toEqual([]);
    expect(pageFor('<head></head>', ['assets/a.js'], ['assets/a.css'])).toBe(
      '<head><link rel="stylesheet" crossorigin href="/assets/a.css"><link rel="modulepreload" crossorigin href="/assets/a.js"></head>',
    );
  });

  it('adds one link per script to the page head and leaves a page without scripts as it is', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    expect(pageFor(html, ['assets/a.js'])).toBe(
      '<html><head><title>x</title><link rel="modulepreload" crossorigin href="/assets/a.js"></head><body></body></html>',
    );
    expect(pageFor(html, [])).toBe(html);
  });
});

describe("the files of a screen's later view, named in its page for the head's script", () => {
  const withView = {
    ...manifest,
    'src/screens/report/ReportScreen.tsx': {
      ...manifest['src/screens/report/ReportScreen.tsx'],
      dynamicImports: ['src/screens/report/ReportView.tsx', '_store.js', '_export.js'],
    },
    'src/screens/report/ReportView.tsx': {
      file: 'assets/ReportView.js',
      css: ['assets/ReportView.css'],
      imports: ['_charts.js', '_gauge.js'],
    },
    '_gauge.js': { file: 'assets/gauge.js' },
    '_export.js': { file: 'assets/export.js' },
  };

  it.each([
    // Its own view and what only the view brings; not the screen's files, not a chunk from elsewhere.
    ['report', ['assets/ReportView.css', 'assets/ReportView.js', 'assets/gauge.js']],
    ['', []],
  ])('route "/%s"', (dir, files) => {
    expect(laterFiles(withView, dir)).toEqual(files);
  });

  it('are named in one list of the page head', () => {
    expect(pageFor('<head></head>', [], [], ['assets/v.css', 'assets/v.js'])).toBe(
      '<head><meta name="nvr-later-files" content="/assets/v.css /assets/v.js"></head>',
    );
  });
});

describe('the frame written into each route page', () => {
  it('goes into the empty app root only, and a page without one is refused', () => {
    expect(withFrame('<body><div id="app"></div></body>', '<p>x</p>')).toBe(
      '<body><div id="app"><p>x</p></div></body>',
    );
    expect(() => withFrame('<body></body>', '<p>x</p>')).toThrow();
  });

  it.each([
    ['home', true],
    ['plain', false],
  ] as const)('of the %s frame has both languages, the title and no control', async (_name, home) => {
    const { frameMarkup } = await loadFrames();
    const html = frameMarkup(home);
    for (const locale of ['ar', 'en'] as const) {
      expect(html).toContain(`data-frame="${locale}"`);
      expect(html).toContain(texts.appName[locale]);
    }
    // Nothing in it can be tapped or reached: the app draws every control live.
    expect(html).not.toMatch(/<(a|button|input|select|textarea)[\s>]|tabindex|href=/);
  });

  it("says the home's list is empty only where a first visit shows it", async () => {
    const { frameMarkup } = await loadFrames();
    const home = frameMarkup(true);
    const empty = [...home.matchAll(/<p[^>]*data-frame-first[^>]*>([^<]*)<\/p>/g)].map((m) => m[1]);
    expect(empty).toEqual([homeTexts.noCandidates.ar, homeTexts.noCandidates.en]);
    expect(frameMarkup(false)).not.toContain(homeTexts.noCandidates.en);
  });
});

describe('the static host', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', undefined],
  ])('sends text files in the encoding accepted (%s)', async (accepted, expected) => {
    const { encode } = await import('./serve.mjs');
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    const body = Buffer.from('<!doctype html>'.repeat(100));
    const out = encode('index.html', body, accepted);
    expect(out.encoding).toBe(expected);
    const back =
      out.encoding === 'br' ? brotliDecompressSync(out.body) : out.encoding ? gunzipSync(out.body) : out.body;
    expect(back.equals(body)).toBe(true);
  });

  it('sends a file rewritten in place anew, even at the same length', async () => {
    const { encode } = await import('./serve.mjs');
    const { gunzipSync } = await import('node:zlib');
    encode('sw.js', Buffer.from('const cache = "nvr-aaaaaaaaaaaa";'), 'gzip');
    const next = Buffer.from('const cache = "nvr-bbbbbbbbbbbb";');
    expect(gunzipSync(encode('sw.js', next, 'gzip').body).equals(next)).toBe(true);
  });

  it('sends pictures and fonts as they are', async () => {
    const { encode } = await import('./serve.mjs');
    expect(encode('a.png', Buffer.from('x'), 'br').encoding).toBeUndefined();
  });
});
