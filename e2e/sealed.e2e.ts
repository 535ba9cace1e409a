// The page's promise that nothing leaves the device: every page the build writes carries a policy
// that allows only the app's own files, the sealed test fixture notices a breach of it, and the
// browser version is an installable app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/setup.mjs';
import routes from '@/core/routes.json' with { type: 'json' };
import { expect, test, sealContext, skipFirstRun } from './fixtures';

const viewport = { width: 390, height: 844 };
const pages = [...routes.map(({ path }) => (path === '/' ? '/' : `${path}/`)), '/404.html'];

function policyOf(html: string) {
  const content = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  if (!content) return null;
  return Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

test.describe('the page policy', () => {
  for (const path of pages) {
    test(`${path} allows only the app's own files and holds no inline code`, async ({ request }) => {
      const html = await (await request.get(path)).text();
      expect(policyOf(html)).toMatchObject({
        'default-src': "'self'",
        'script-src': "'self'",
        'style-src': "'self'",
        'font-src': "'self'",
        'connect-src': "'self'",
        'object-src': "'none'",
        'base-uri': "'none'",
        'form-action': "'none'",
      });
      // The policy must come before anything it governs.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|link)\b/));
      expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
      expect(html).not.toMatch(/<style\b|\sstyle=|\son[a-z]+=/i);
    });
  }
});

test.describe('the sealed fixture', () => {
  test('fails a test whose page runs inline script', async ({ browser, baseURL }) => {
    const context = await browser.newContext({ baseURL, viewport });
    const seal = await sealContext(context, new URL(baseURL!).origin);
    const page = await context.newPage();
    await skipFirstRun(page);
    await page.goto('/');
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.ran = true';
      document.head.append(script);
    });
    expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
    await expect.poll(() => failure(() => seal.check())).toMatch(/policy broken.*script-src/);
    await context.close();
  });

  test('fails a test whose page asks another origin, but lets outbound links open', async ({
    browser,
    baseURL,
  }) => {
    // Without the policy, which would stop the request before the fixture could see it.
    const context = await browser.newContext({ baseURL, viewport, bypassCSP: true });
    const seal = await sealContext(context, new URL(baseURL!).origin);
    const page = await context.newPage();
    await skipFirstRun(page);
    await page.goto('/');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => window.open('https://outside.test/landing', '_blank', 'noopener,noreferrer')),
    ]);
    await popup.waitForLoadState();
    expect(seal.outbound).toEqual(['https://outside.test/landing']);
    expect(failure(() => seal.check())).toBe('');

    await page.evaluate(() => fetch('https://outside.test/beacon').catch(() => 'refused'));
    await expect
      .poll(() => failure(() => seal.check()))
      .toMatch(/asked another origin: https:\/\/outside\.test\/beacon/);
    await context.close();
  });
});

function failure(check: () => void) {
  try {
    check();
    return '';
  } catch (error) {
    return String(error);
  }
}

test('the browser version meets the install criteria', async ({ baseURL }) => {
  // A private window is never offered an install: this one has a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'nvr-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs,
    baseURL,
    viewport,
    serviceWorkers: 'allow',
  });
  const seal = await sealContext(context, new URL(baseURL!).origin);
  const page = context.pages()[0] ?? (await context.newPage());
  await skipFirstRun(page);
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  const cdp = await context.newCDPSession(page);
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
    .toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);

  // Each icon is the size the manifest says it is.
  const { icons } = JSON.parse(manifest.data!) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const png = await (await page.request.get(icon.src)).body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
  seal.check();
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});
