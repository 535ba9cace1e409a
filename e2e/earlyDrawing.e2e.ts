// A returning start shows the home as the app last drew it before any of the app's modules run
// (the page head's script), and shows nothing of the kind when it would not be the home as it is.
import type { Page } from '@playwright/test';
import { expect, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { candidate } from './flow-helpers';
import { DRAWING_KEY } from '@/platform/earlyDrawing';
import { prefKeys } from '@/platform/prefKeys';
import { homeTexts } from '@/screens/home/homeTexts';

declare global {
  interface Window {
    nvrDrawnEarly?: boolean;
  }
}

/** Seeds one evaluation, draws the home and waits until the drawing is kept. */
async function keptHome(page: Page, alias: string) {
  await skipFirstRun(page);
  const record = candidate({ alias });
  await seedCandidates(page, [record, candidate({ alias: `${alias} 2` })]);
  await expect(page.getByText(alias, { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), DRAWING_KEY)).not.toBeNull();
  return record;
}

/** Holds back the app's modules, so whatever shows meanwhile is the page head's doing. */
async function holdModules(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a returning start shows the home as last drawn before the app, which then draws over it', async ({
  page,
}) => {
  await useLocale(page, 'en');
  await keptHome(page, 'Early Elif');
  // Every frame from the early drawing on shows the home's list: no blank frame at the handover.
  await page.addInitScript(() => {
    const seen = { frames: 0, blank: 0 };
    (window as unknown as { handover: typeof seen }).handover = seen;
    const look = () => {
      if (window.nvrDrawnEarly) {
        seen.frames++;
        if (!document.querySelector('#app main article')) seen.blank++;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const release = await holdModules(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Early Elif', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#nvr-cover')).toBeHidden();
  expect(await page.evaluate(() => window.nvrDrawnEarly)).toBe(true);
  // Its styles came aside and were applied by script: none left in the markup.
  expect(await page.locator('#app [data-nvr-style]').count()).toBe(0);
  release();
  await expect(page.locator('#app[data-live]')).toHaveCount(1);
  await page.waitForTimeout(300);
  const handover = await page.evaluate(() => (window as unknown as { handover: object }).handover);
  expect(handover).toMatchObject({ blank: 0 });
  expect(await page.locator('#app header').count()).toBe(1);
  // The app's own drawing: its buttons work.
  await page.getByRole('link', { name: homeTexts.startNew.en }).click();
  await expect(page).toHaveURL(/\/new/);
});

test.describe('the kept drawing is not shown when it is not the home as it is', () => {
  const changes: [string, (page: Page, id: string) => Promise<void>][] = [
    [
      "an evaluation changed since behind the app's back",
      (page, id) =>
        page.evaluate(
          (key) =>
            new Promise<void>((ok, fail) => {
              const open = indexedDB.open('nuvira');
              open.onsuccess = () => {
                const tx = open.result.transaction('candidates', 'readwrite');
                const table = tx.objectStore('candidates');
                const get = table.get(key);
                get.onsuccess = () =>
                  table.put({ ...get.result, alias: 'Renamed Rana', updatedAt: new Date().toISOString() });
                tx.oncomplete = () => (open.result.close(), ok());
                tx.onerror = () => fail(tx.error);
              };
            }),
          id,
        ),
    ],
    [
      'another language chosen since',
      (page) =>
        page.evaluate(
          (key) => localStorage.setItem(key, JSON.stringify({ state: { locale: 'ar' }, version: 0 })),
          prefKeys.locale.key,
        ),
    ],
    [
      'made by another build',
      (page) =>
        page.evaluate((key) => {
          const drawing = JSON.parse(localStorage.getItem(key)!);
          localStorage.setItem(key, JSON.stringify({ ...drawing, build: 'older' }));
        }, DRAWING_KEY),
    ],
  ];
  for (const [name, change] of changes) {
    test(name, async ({ page }) => {
      await useLocale(page, 'en');
      const record = await keptHome(page, 'Stale Sara');
      await change(page, record.id);
      const release = await holdModules(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForFunction(() => window.nvrFirstPage !== undefined);
      // Under the cover until the app knows what may show; nothing drawn early (or, for a change
      // made behind the app's back, taken out again once the read shows it).
      await expect(page.locator('#nvr-cover')).toBeVisible();
      expect(await page.evaluate(() => window.nvrDrawnEarly)).toBeFalsy();
      expect(await page.locator('#app').innerHTML()).toBe('');
      release();
      await expect(page.locator('#nvr-cover')).toBeHidden();
      await expect(page.locator('main article').first()).toBeVisible();
    });
  }
});

test('a first visit shows the home drawn at build time at once, with the welcome prompt over it', async ({
  page,
}) => {
  const release = await holdModules(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(homeTexts.noCandidates.ar)).toBeVisible();
  await expect(page.locator('#nvr-cover')).toBeHidden();
  release();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('contentinfo')).toHaveCount(1);
  await expect(page.locator('#app header')).toHaveCount(1);
});

test('the build-time drawing stays under the cover when something is stored', async ({ page }) => {
  await skipFirstRun(page);
  // No kept drawing either: only the build's is in the page.
  await page.addInitScript((key) => localStorage.removeItem(key), DRAWING_KEY);
  await seedCandidates(page, [candidate({ alias: 'Stored Sama' })]);
  const release = await holdModules(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.nvrFirstPage !== undefined);
  await expect(page.locator('#nvr-cover')).toHaveCount(1);
  expect(await page.locator('#app').innerHTML()).toBe('');
  release();
  await expect(page.getByText('Stored Sama')).toBeVisible();
});

test('any change the app makes to the store drops the kept drawing', async ({ page }) => {
  await useLocale(page, 'en');
  const record = await keptHome(page, 'Changed Cala');
  await page.goto(`/evaluate?id=${record.id}`);
  await page.locator('[role=radiogroup]').first().getByRole('radio').nth(2).click();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), DRAWING_KEY)).toBeNull();
});
