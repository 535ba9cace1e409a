// The browser version after one visit: the worker in control, every page and file from its
// cache with the network off, pages fresh from the server while online, and builds replacing
// each other cleanly. Each test opens its own context with workers allowed.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { generateWorker } from '../scripts/gen-sw.mjs';
import { serve } from '../scripts/serve.mjs';
import routes from '@/core/routes.json' with { type: 'json' };
import { reportPath } from '@/core/paths';
import { verdictTexts } from '@/screens/report/reportTexts';
import { expect, test, sealContext, seedCandidates, skipFirstRun, useLocale } from './fixtures';
import { answersOf, candidate } from './flow-helpers';
import { installNativeShell } from './nativeShell';
import { updateWorker, workerInControl } from './workerHelpers';

/**
 * Given to each context this file opens by hand, so the headings compared between pages come from
 * one layout.
 */
const viewport = { width: 390, height: 844 };

interface Visit {
  context: BrowserContext;
  page: Page;
  /** The cache the worker of this build filled. */
  cache: string;
  /**
   * Same-origin requests that failed, but the browser's own: its checks for a newer worker and
   * the tab's icon, which Chromium fetches past the worker; and those a move to the next page cut
   * short (the screens' later code still on its way when the test navigates on).
   */
  failed: string[];
  /** Fails on any request to another origin or policy breach seen, then closes the context. */
  done(): Promise<void>;
}

/** A first visit in a new context that lets the worker in, as a person's browser would. */
async function visitOnce(browser: Browser, baseURL: string): Promise<Visit> {
  // The seal goes on the context before any page exists, so the very first request is already
  // under watch. skipFirstRun likewise comes before the first goto, since it has to be in place
  // when the app starts.
  const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'allow' });
  const seal = await sealContext(context, new URL(baseURL).origin);
  const page = await context.newPage();
  await skipFirstRun(page);
  // The same array is handed to the test, and the listener goes on filling it after this function
  // returns. A test therefore checks it at its end, once its offline steps are through.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    // The pattern is tied to the end of the address: '/sw.js' is passed over, while '/sw.js?v=1'
    // would count as a failure.
    if (!/\/(sw\.js|icons\/favicon-32\.png)$/.test(request.url())) failed.push(request.url());
  });
  await page.goto('/');
  // Without this wait a test could cut the network while the worker is still filling its cache,
  // and its page loads would then fail for want of time and not for want of a stored file.
  const cache = await workerInControl(page);
  test.info().attach('cache', { body: cache });
  const done = async () => {
    seal.check();
    await context.close();
  };
  return { context, page, cache, failed, done };
}

/** What identifies a drawn screen: its main headings, once the cover is gone. */
async function headings(page: Page) {
  await expect(page.locator('#nvr-cover')).toHaveCount(0);
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByText(/^(Loading…|جارٍ التحميل…)$/)).toHaveCount(0);
  // allInnerTexts reads what is there at once and does not wait. The three checks above do the
  // waiting; without them this could return an empty list or the headings of a half-drawn page.
  return page.locator('h1').allInnerTexts();
}

/** A copy of the built site on its own server, so a test can turn it into a later build. */
async function siteCopy() {
  // Each call gets its own directory, because rebuild and the tests change files in it; the shared
  // dist folder stays as built.
  const dir = mkdtempSync(join(tmpdir(), 'nvr-site-'));
  cpSync('dist', dir, { recursive: true });
  // Port 0 lets the system pick a free port, so copies served at the same time do not collide. The
  // port it chose is read from the listening server to form the address.
  const server = await serve(dir, 0);
  const { port } = server.address() as AddressInfo;
  return {
    dir,
    baseURL: `http://127.0.0.1:${port}`,
    /** Changes one page and writes that build's worker, as the next build would. */
    rebuild() {
      // A changed byte in one page is enough for generateWorker to give the cache another name,
      // which the first test of a new build asserts. The worker is written after the page, so that
      // it describes the changed files.
      const page = join(dir, 'compare', 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replace('</body>', '<!-- a later build --></body>'));
      return generateWorker({ outDir: dir }).cache;
    },
    close() {
      // The server stops before its directory goes. With force, a directory that is already gone
      // is no error.
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Sorted, because the browser lists caches in the order they were made, and the tests compare
 * whole lists.
 */
const cacheNames = (page: Page) => page.evaluate(async () => (await caches.keys()).sort());

test.describe('after one visit, with the network off', () => {
  test('every route loads, with or without its trailing slash, and draws what it drew online', async ({
    browser,
    baseURL,
  }) => {
    // Every route twice, online then offline: more page loads than one test's usual time allows.
    test.slow();
    const { context, page, failed, done } = await visitOnce(browser, baseURL!);
    // A route '/compare' gives '/compare' and '/compare/'. The root is kept single, since a slash
    // added to it would make '//', which is another address.
    const paths = routes.flatMap(({ path }) => (path === '/' ? ['/'] : [path, `${path}/`]));
    const online: Record<string, string[]> = {};
    for (const path of paths) {
      await page.goto(path);
      // Kept under the exact path, so the form with a slash is later compared with its own online
      // drawing and not with that of its twin.
      online[path] = await headings(page);
    }
    await context.setOffline(true);
    for (const path of paths) {
      const response = await page.goto(path);
      // The path is given as the message, so a failure in this loop names the route it happened
      // on.
      expect(response?.fromServiceWorker(), path).toBe(true);
      expect(await headings(page), path).toEqual(online[path]);
      // The address must stay as asked: a redirect from '/compare' to '/compare/' would draw the
      // same headings and yet fail here.
      expect(new URL(page.url()).pathname).toBe(path);
    }
    expect(failed).toEqual([]);
    await done();
  });

  test("the report page with an id in its address shows that evaluation's report", async ({
    browser,
    baseURL,
  }) => {
    const { context, page, failed, done } = await visitOnce(browser, baseURL!);
    const mariam = candidate({ alias: 'Mariam', answers: answersOf('full', 3) });
    await seedCandidates(page, [mariam]);
    await context.setOffline(true);
    // The address carries a query, so the worker has to find the stored page in spite of it, and
    // the page has to read the id from the address itself. The last address check shows that the
    // query was not dropped on the way.
    await page.goto(reportPath(mariam.id));
    await expect(page.getByRole('heading', { level: 3, name: verdictTexts.A.title.ar })).toBeVisible();
    await expect(page.getByText('Mariam').first()).toBeVisible();
    expect(new URL(page.url()).search).toBe(`?id=${mariam.id}`);
    expect(failed).toEqual([]);
    await done();
  });

  test('the fonts come from the store as WOFF2 only, in both languages', async ({ browser, baseURL }) => {
    const { context, page, failed, done } = await visitOnce(browser, baseURL!);
    // Cut before the two pages below are opened, so whatever fonts they load cannot come from the
    // server.
    await context.setOffline(true);
    const fonts: string[] = [];
    for (const [locale, family] of [
      ['ar', 'IBM Plex Sans Arabic'],
      ['en', 'Inter'],
    ] as const) {
      // A fresh page for each language: the locale and both listeners must be in place before
      // goto, or the first font requests would go unseen.
      const fresh = await context.newPage();
      await useLocale(fresh, locale);
      // Counts every failed request of this page, without the exceptions that visitOnce makes for
      // its own.
      fresh.on('requestfailed', (request) => failed.push(request.url()));
      fresh.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
      await fresh.goto('/');
      await headings(fresh);
      // fonts.ready resolves once the fonts the page needs have finished loading. The status
      // filter then drops faces that are declared in the styles but were not needed for the text
      // on screen.
      const loaded = await fresh.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
      });
      expect(loaded, locale).toContain(family);
      await fresh.close();
    }
    // Guards the next check, which would pass on an empty list without having seen a single font.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    expect(failed).toEqual([]);
    await page.close();
    await done();
  });

  test('a path that is no route shows the home screen', async ({ browser, baseURL }) => {
    const { context, page, done } = await visitOnce(browser, baseURL!);
    const home = await headings(page);
    await page.goto('/no/such/place?x=1');
    const notFound = await headings(page);
    // The two screens must differ while online. If they had the same headings, finding the home
    // headings offline would prove nothing.
    expect(notFound).not.toEqual(home);

    await context.setOffline(true);
    await page.goto('/no/such/place?x=1');
    // The unknown address does not end in a slash, so this passes only after the browser has been
    // moved to another one.
    await expect(page).toHaveURL(/\/$/);
    expect(await headings(page)).toEqual(home);
    await done();
  });
});

test.describe('online, with the worker in control', () => {
  test("a page load returns the server's current page and leaves the stored copy alone", async ({
    browser,
    baseURL,
  }) => {
    const { context, page, cache, done } = await visitOnce(browser, baseURL!);
    // page.request sends its call outside the page, so the worker has no part in it: this is the
    // text as the server holds it.
    const built = await (await page.request.get('/new/')).text();
    // The server now holds a newer page than the one stored at install.
    await context.route('**/new/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('</head>', '<meta name="nvr-newer" content="1"></head>');
      await route.fulfill({ response, body });
    });
    const response = await page.goto('/new/');
    // Together with the marker below this shows both halves: the worker answered, and it answered
    // with the newer page and not with its stored one.
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page.locator('meta[name="nvr-newer"]')).toHaveCount(1);
    const stored = await page.evaluate(
      async (name) => (await (await caches.open(name)).match('/new/'))!.text(),
      cache,
    );
    expect(stored).toBe(built);
    await done();
  });

  test('a POST and a request to another origin pass by the worker', async ({ browser, baseURL }) => {
    // This test asks another origin on purpose, so its context runs without the page's policy.
    const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'allow', bypassCSP: true });
    const page = await context.newPage();
    await skipFirstRun(page);
    await page.goto('/');
    await workerInControl(page);
    // Listening starts once the worker is in control, so the requests of its install are not in
    // the list. A request counts here when the worker itself sent it, not the page.
    const byWorker: string[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker()) byWorker.push(`${request.method()} ${request.url()}`);
    });
    // The header lets the page read an answer from another origin; without it the browser would
    // reject the fetch.
    await context.route('http://outside.test/**', (route) =>
      route.fulfill({ status: 200, body: 'outside', headers: { 'access-control-allow-origin': '*' } }),
    );
    await context.route('**/post-probe', (route) => route.fulfill({ status: 200, body: 'posted' }));

    // Tells whether the worker answered a fetch made by the page. The wait is set up together with
    // the fetch, because an answer that came before it would be missed. The address must be
    // absolute, since it is compared with the full one of the response, and the body goes with
    // POST alone because fetch refuses a GET that has one.
    const served = async (url: string, method = 'GET') => {
      const [response] = await Promise.all([
        page.waitForResponse((r) => r.url() === url && r.request().method() === method),
        page.evaluate(
          ({ url, method }) => fetch(url, { method, body: method === 'POST' ? 'x' : undefined }),
          {
            url,
            method,
          },
        ),
      ]);
      return response.fromServiceWorker();
    };
    expect(await served(`${baseURL}/post-probe`, 'POST')).toBe(false);
    expect(await served('http://outside.test/ping')).toBe(false);
    // A stored file, for contrast: the worker answers it.
    expect(await served(`${baseURL}/manifest.webmanifest`)).toBe(true);
    // The checks above look at who answered the page. This one also rules out that the worker sent
    // the same request on by itself.
    expect(byWorker.filter((r) => /post-probe|outside\.test/.test(r))).toEqual([]);
    await context.close();
  });
});

test.describe('a new build', () => {
  test('its worker removes the older caches of the app and keeps all others', async ({ browser }) => {
    const site = await siteCopy();
    const { page, cache, done } = await visitOnce(browser, site.baseURL);
    // Two caches beside the one of the visit: one named like an older build of the app, and one
    // with a foreign name that must outlive the update. Three caches go in, and two are expected
    // after it.
    await page.evaluate(async () => {
      await caches.open('nvr-0123456789ab');
      await (await caches.open('someone-else')).put('/kept', new Response('kept'));
    });
    const next = site.rebuild();
    expect(next).not.toBe(cache);
    expect(await updateWorker(page)).toBe('activated');
    expect(await cacheNames(page)).toEqual([next, 'someone-else']);
    // Reopening shows the new version.
    await page.goto('/compare');
    expect(await page.content()).toContain('<!-- a later build -->');
    // Counts what the new worker really stored. The worker is generated again from the unchanged
    // directory to get its list of files, and the two numbers must agree.
    const stored = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, next);
    expect(stored).toBe(generateWorker({ outDir: site.dir }).precache.length);
    await done();
    site.close();
  });

  test('with one stored file missing does not install, and the previous worker keeps serving', async ({
    browser,
  }) => {
    const site = await siteCopy();
    const { context, page, cache, done } = await visitOnce(browser, site.baseURL);
    site.rebuild();
    // Removed after the rebuild, so the new worker's list was drawn up while the icon was still
    // there, and its install runs into a file the server no longer has.
    rmSync(join(site.dir, 'icons', 'favicon-32.png'));
    // A worker whose install fails ends in the state 'redundant'.
    expect(await updateWorker(page)).toBe('redundant');
    // The failed install must leave no half-filled cache behind, nor touch the one in use.
    expect(await cacheNames(page)).toEqual([cache]);
    await context.setOffline(true);
    // With the network off, this page can come from the old cache alone, so the mark of the later
    // build must be absent.
    const response = await page.goto('/compare');
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await page.content()).not.toContain('<!-- a later build -->');
    await expect(page.getByRole('main')).toBeVisible();
    await done();
    site.close();
  });
});

test.describe('registration', () => {
  test('no worker is registered inside the native shell', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await installNativeShell(page);
    await skipFirstRun(page);
    await page.goto('/');
    await headings(page);
    // Something that must not happen cannot be waited for, so a late registration is given half a
    // second to show itself.
    await page.waitForTimeout(500);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    await context.close();
  });

  test('a failed registration changes nothing the user sees', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let asked = false;
    // The flag proves that the app did ask for its worker. Without it the test would also pass if
    // no registration had been tried.
    await context.route('**/sw.js', (route) => {
      asked = true;
      return route.fulfill({ status: 404, body: 'missing' });
    });
    await skipFirstRun(page);
    await page.goto('/');
    const drawn = await headings(page);
    await expect.poll(() => asked).toBe(true);
    // Leaves time for the failure to reach the page before the headings and the errors are looked
    // at.
    await page.waitForTimeout(300);
    expect(await headings(page)).toEqual(drawn);
    expect(errors).toEqual([]);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    await context.close();
  });
});
