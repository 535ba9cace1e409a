// A tab left open while a new release replaces the old one: two real builds, told apart by a
// marker in their source, served one after the other on one address to a tab that stays open.
// The tab's old code asks for screen files the new build no longer has; it must load the address
// afresh once and draw the screen with the new build, never go blank and never reload in a loop.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { writeRoutePages } from '../scripts/postbuild.mjs';
import { generateWorker } from '../scripts/gen-sw.mjs';
import { serve } from '../scripts/serve.mjs';
import { reportPath } from '@/core/paths';
import { screenNotLoaded } from '@/app/storeErrorTexts';
import { evaluateTexts } from '@/screens/evaluate/evaluateTexts';
import { homeTexts } from '@/screens/home/homeTexts';
import { newTexts } from '@/screens/new/newTexts';
import { verdictTexts } from '@/screens/report/reportTexts';
import {
  expect,
  expectAxeClean,
  test,
  sealContext,
  seedCandidates,
  skipFirstRun,
  useLocale,
} from './fixtures';
import { answersOf, candidate } from './flow-helpers';
import { updateWorker, workerInControl } from './workerHelpers';

declare global {
  interface Window {
    nvrBuildMarker?: string;
  }
}

// One address for both builds, as a real site has: the worker and caches belong to the origin.
const port = Number(process.env.E2E_PORT ?? 4319) + 1;
const baseURL = `http://127.0.0.1:${port}`;

/** A source change every screen's file depends on, so the second build renames them all. */
function marker(name: string): Plugin {
  return {
    name: 'nvr-test-build-marker',
    transform(code, id) {
      if (id.endsWith('/src/core/locale.ts'))
        return `${code}\nglobalThis.nvrBuildMarker = ${JSON.stringify(name)};\n`;
    },
  };
}

let root = '';
const builds = { first: '', second: '' };

async function buildInto(name: keyof typeof builds) {
  const outDir = builds[name];
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    plugins: [marker(name)],
    build: { outDir, emptyOutDir: true },
  });
  await writeRoutePages(outDir);
  generateWorker({ outDir });
}

let server: Server | null = null;

async function serveBuild(dir: string) {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  server = await serve(dir, port);
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  root = mkdtempSync(join(tmpdir(), 'nvr-release-'));
  builds.first = join(root, 'first');
  builds.second = join(root, 'second');
  await buildInto('first');
  await buildInto('second');
});

test.afterAll(async () => {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(root, { recursive: true, force: true });
});

/** A tab on the first build with its worker in control, and what the tab goes through. */
async function tabOnFirstBuild(browser: Browser, workers: 'allow' | 'block' = 'allow') {
  await serveBuild(builds.first);
  const context = await browser.newContext({ baseURL, serviceWorkers: workers });
  const seal = await sealContext(context, baseURL);
  const page = await context.newPage();
  await skipFirstRun(page);
  await useLocale(page, 'en');
  const loads: string[] = [];
  const errors: string[] = [];
  page.on('load', () => loads.push(page.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    context,
    page,
    loads,
    errors,
    async done() {
      seal.check();
      await context.close();
    },
  };
}

const builtBy = (page: Page) => page.evaluate(() => window.nvrBuildMarker);

/** The second build goes live and its worker takes over the open tab, deleting the first's cache. */
async function release(page: Page) {
  await serveBuild(builds.second);
  expect(await updateWorker(page)).toBe('activated');
  expect(await page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('nvr-')))).toEqual([
    generateWorker({ outDir: builds.second }).cache,
  ]);
}

test('a tap on the home screen after a release opens the next screen with the new build', async ({
  browser,
}) => {
  const tab = await tabOnFirstBuild(browser);
  const { page } = tab;
  await page.goto('/');
  await workerInControl(page);
  await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
  expect(await builtBy(page)).toBe('first');
  const loadsBefore = tab.loads.length;

  await release(page);
  await page.getByRole('link', { name: homeTexts.startNew.en }).click();

  await expect(page.getByLabel(newTexts.alias.en)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/new`);
  expect(await builtBy(page)).toBe('second');
  // The one fresh load, and it stays drawn.
  await page.waitForTimeout(500);
  expect(tab.loads.length - loadsBefore).toBe(1);
  await expect(page.getByLabel(newTexts.alias.en)).toBeVisible();
  expect(tab.errors).toEqual([]);
  await tab.done();
});

test('"See Result" after a release opens the report with the new build', async ({ browser }) => {
  const tab = await tabOnFirstBuild(browser);
  const { page } = tab;
  const done = candidate({ alias: 'Sara', answers: answersOf('full', 3), currentStep: 15 });
  await seedCandidates(page, [done]);
  await workerInControl(page);
  await page.goto(`/evaluate?id=${done.id}`);
  await expect(page.getByRole('button', { name: evaluateTexts.finish.en })).toBeVisible();
  expect(await builtBy(page)).toBe('first');
  const loadsBefore = tab.loads.length;

  await release(page);
  await page.getByRole('button', { name: evaluateTexts.finish.en }).click();

  await expect(page).toHaveURL(`${baseURL}${reportPath(done.id)}`);
  await expect(page.getByRole('heading', { level: 3, name: verdictTexts.A.title.en })).toBeVisible();
  expect(await builtBy(page)).toBe('second');
  expect(tab.loads.length - loadsBefore).toBe(1);
  expect(tab.errors).toEqual([]);
  await tab.done();
});

test('after a failed install and going offline, the next screen comes from the stored build', async ({
  browser,
}) => {
  // The second build without one of the files its worker stores: its install fails.
  const broken = join(root, 'broken');
  cpSync(builds.second, broken, { recursive: true });
  rmSync(join(broken, 'icons', 'favicon-32.png'));

  const tab = await tabOnFirstBuild(browser);
  const { context, page } = tab;
  await page.goto('/');
  await workerInControl(page);
  await serveBuild(broken);
  // Pages come from the network first: the tab now runs the second build's code, while the
  // stored files are still the first build's.
  await page.reload();
  await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
  expect(await builtBy(page)).toBe('second');
  expect(await updateWorker(page)).toBe('redundant');
  await context.setOffline(true);
  const loadsBefore = tab.loads.length;

  await page.getByRole('link', { name: homeTexts.startNew.en }).click();

  await expect(page.getByLabel(newTexts.alias.en)).toBeVisible();
  expect(await builtBy(page)).toBe('first');
  expect(tab.loads.length - loadsBefore).toBe(1);
  expect(tab.errors).toEqual([]);
  await tab.done();
  rmSync(broken, { recursive: true, force: true });
});

test('a screen file missing from the build itself reloads once, then says so with a way on', async ({
  browser,
}) => {
  // A host that lost every screen file but the first: no fresh load can help.
  const lost = join(root, 'lost');
  cpSync(builds.first, lost, { recursive: true });
  for (const file of ['NewScreen', 'EvaluateScreen'])
    for (const name of readdirSync(join(lost, 'assets')))
      if (name.startsWith(`${file}-`)) rmSync(join(lost, 'assets', name));

  const tab = await tabOnFirstBuild(browser, 'block');
  const { page } = tab;
  await serveBuild(lost);
  await page.goto('/');
  await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
  const loadsBefore = tab.loads.length;

  await page.getByRole('link', { name: homeTexts.startNew.en }).click();

  await expect(page.getByRole('heading', { name: screenNotLoaded.title.en })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expectAxeClean(page);
  await page.waitForTimeout(1000);
  expect(tab.loads.length - loadsBefore).toBe(1);
  await expect(page.getByRole('heading', { name: screenNotLoaded.title.en })).toBeVisible();
  // The way home still works: the home screen rides in the first script.
  await page.getByRole('link', { name: 'Go to the home screen' }).click();
  await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
  await tab.done();
  rmSync(lost, { recursive: true, force: true });
});

test('a host serving two builds in turn, each without its screen file, reloads at most twice, then says so', async ({
  browser,
}) => {
  // Halfway through a deployment: pages come from either build in turn, and neither build's file
  // of the next screen can be had. Every fresh page is of the other build, so a guard that only
  // remembers the last build to reload would reload for ever.
  const both = join(root, 'both');
  cpSync(builds.second, both, { recursive: true });
  cpSync(builds.first, both, { recursive: true });
  for (const name of readdirSync(join(both, 'assets')))
    if (name.startsWith('NewScreen-')) rmSync(join(both, 'assets', name));

  const tab = await tabOnFirstBuild(browser, 'block');
  const { context, page } = tab;
  await serveBuild(both);
  let turn = 0;
  await context.route(
    (url) => url.origin === baseURL,
    async (route) => {
      const request = route.request();
      if (!request.isNavigationRequest()) return route.fallback();
      const dir = turn++ % 2 === 0 ? builds.first : builds.second;
      const path = new URL(request.url()).pathname.replace(/\/$/, '');
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: readFileSync(join(dir, path, 'index.html')),
      });
    },
  );
  await page.goto('/');
  await expect(page.getByRole('link', { name: homeTexts.startNew.en })).toBeVisible();
  const loadsBefore = tab.loads.length;

  await page.getByRole('link', { name: homeTexts.startNew.en }).click();

  await expect(page.getByRole('heading', { name: screenNotLoaded.title.en })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForTimeout(1500);
  const reloads = tab.loads.length - loadsBefore;
  expect(reloads).toBeGreaterThanOrEqual(1);
  expect(reloads).toBeLessThanOrEqual(2);
  await expect(page.getByRole('heading', { name: screenNotLoaded.title.en })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await tab.done();
  rmSync(both, { recursive: true, force: true });
});
