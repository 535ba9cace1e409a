// What a start shows before and as the app's own script arrives: the route's frame from the build
// in the stored language, nothing tappable in it, nothing of an evaluation anywhere outside the
// database, and the app's drawing replacing the frame without the list going back to "Loading…".
import type { Page } from '@playwright/test';
import { expect, seedCandidates, skipFirstRun, test, useLocale } from './fixtures';
import { candidate } from './flow-helpers';
import { aliasesSeen, setPinInSettings, watchForAliases } from './lockHelpers';
import { texts } from '@/content/texts';
import { homeTexts } from '@/screens/home/homeTexts';
import { promptTexts } from '@/prompts/promptTexts';

/** Holds back the app's modules, so whatever shows meanwhile is the page's and its head's doing. */
async function holdModules(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Every control a person could tap or reach with Tab inside the app's root. */
const controls = (page: Page) => page.locator('#app').locator('a, button, input, [tabindex]');

test('a first visit shows the empty home from the build at once, in Arabic, with nothing to tap', async ({
  page,
}) => {
  const release = await holdModules(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(homeTexts.noCandidates.ar)).toBeVisible();
  await expect(page.getByText(homeTexts.noCandidates.en)).toBeHidden();
  await expect(page.locator('#nvr-cover')).toBeHidden();
  await expect(controls(page)).toHaveCount(0);
  release();
  // The app's own drawing, live, with the welcome over it as on every first start.
  await expect(page.getByRole('dialog', { name: promptTexts.welcomeHello.ar })).toBeVisible();
  await page.getByRole('button', { name: promptTexts.welcomeStart.ar }).click();
  await page.getByRole('link', { name: homeTexts.startNew.ar }).click();
  await expect(page).toHaveURL(/\/new$/);
  await expect(page.locator('#app header')).toHaveCount(1);
});

test.describe('a returning start', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
    await useLocale(page, 'en');
  });

  for (const path of ['/', '/settings', '/guide']) {
    test(`shows the frame of ${path} in the stored language, then the app's drawing in its place`, async ({
      page,
    }) => {
      const release = await holdModules(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.getByRole('banner').getByText(texts.appName.en)).toBeVisible();
      await expect(page.locator('[data-frame=ar]')).toBeHidden();
      await expect(controls(page)).toHaveCount(0);
      release();
      await expect(page.getByRole('button', { name: texts.menu.en })).toBeVisible();
      // One header: the frame went as the app drew.
      await expect(page.locator('#app header')).toHaveCount(1);
    });
  }

  test('never says the list is empty while evaluations are stored', async ({ page }) => {
    await seedCandidates(page, [candidate({ alias: 'Kept Kamila' })]);
    const release = await holdModules(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: homeTexts.myCandidates.en })).toBeVisible();
    await expect(page.getByText(homeTexts.noCandidates.en)).toBeHidden();
    release();
    await expect(page.getByText('Kept Kamila')).toBeVisible();
  });

  test('draws the cards without going back to "Loading…", with many stored', async ({ page }) => {
    await seedCandidates(
      page,
      Array.from({ length: 300 }, (_, i) =>
        candidate({ alias: `Many ${i}`, updatedAt: new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString() }),
      ),
    );
    // Each text the list shows, in order, from the first script on.
    await page.addInitScript((loading) => {
      const shown: string[] = [];
      (window as unknown as { listShown: string[] }).listShown = shown;
      new MutationObserver(() => {
        const list = document.querySelector('#home-candidates')?.parentElement;
        if (!list) return;
        const now = list.querySelector('article')
          ? 'cards'
          : list.textContent?.includes(loading)
            ? 'loading'
            : '';
        if (now && shown.at(-1) !== now) shown.push(now);
      }).observe(document, { childList: true, subtree: true });
    }, texts.loading.en);
    await page.goto('/');
    await expect(page.getByText('Many 299')).toBeVisible();
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => (window as unknown as { listShown: string[] }).listShown);
    expect(shown.at(-1)).toBe('cards');
    expect(shown.slice(shown.indexOf('cards'))).toEqual(['cards']);
  });
});

test('drops the copy of the home an older version kept, showing none of it', async ({ page }) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await seedCandidates(page, [candidate({ alias: 'Real Rima' })]);
  const old = JSON.stringify({
    build: 'older',
    locale: 'en',
    mark: '',
    cards: 1,
    html: '<main><article aria-label="Old Olfa">Old Olfa 91%</article></main>',
  });
  await page.evaluate((value) => localStorage.setItem('nvr-home-drawing-v1', value), old);
  await watchForAliases(page, ['Old Olfa']);
  await page.goto('/');
  await expect(page.getByText('Real Rima')).toBeVisible();
  expect(await aliasesSeen(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('nvr-home-drawing-v1'))).toBeNull();
});

test('with a PIN set, the cover stays over the frame until the lock screen is drawn', async ({ page }) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  await page.goto('/settings');
  await setPinInSettings(page, 'en', '2468');
  const release = await holdModules(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('[data-frame=en]').waitFor({ state: 'attached' });
  await expect(page.locator('#nvr-cover')).toBeVisible();
  await expect(page.locator('html')).not.toHaveAttribute('data-frame-open');
  release();
  await expect(page.getByRole('dialog', { name: /locked/i })).toBeVisible();
  await expect(page.locator('#nvr-cover')).toHaveCount(0);
});

/** Holds back the app's files whose names match `pattern` until released. */
async function holdFiles(page: Page, pattern: RegExp) {
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** How many times a dialog named `name` has come into the page since it loaded. */
async function countOpenings(page: Page, name: string) {
  await page.addInitScript((label) => {
    const seen = new Set<Element>();
    (window as unknown as { openings: () => number }).openings = () => seen.size;
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll(`[role=dialog][aria-label="${label}"]`))
        seen.add(dialog);
    }).observe(document, { childList: true, subtree: true });
  }, name);
  return () => page.evaluate(() => (window as unknown as { openings: () => number }).openings());
}

test.describe('a tap at first sight', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
    await useLocale(page, 'en');
  });

  for (const { held, pattern } of [
    // The later parts arrive after the tap: it waits for none of them.
    {
      held: 'the database library and the prompts',
      pattern: /\/assets\/(store|useStore|Prompts)-[\w-]+\.js$/,
    },
    // The tap comes before the menu's own file: it opens once the file is here.
    { held: "the menu's own file", pattern: /\/assets\/MenuDrawer-[\w-]+\.js$/ },
  ])
    test(`opens the menu exactly once with ${held} held back`, async ({ page }) => {
      await seedCandidates(page, [candidate({ alias: 'Early Eman' })]);
      const openings = await countOpenings(page, texts.menu.en);
      const release = await holdFiles(page, pattern);
      await page.goto('/', { waitUntil: 'commit' });
      const menuButton = page.getByRole('button', { name: texts.menu.en, exact: true });
      await menuButton.click();
      await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
      release();
      const menu = page.getByRole('dialog', { name: texts.menu.en });
      await expect(menu).toBeVisible();
      await menu.getByRole('button', { name: texts.closeMenu.en }).click();
      await expect(menu).toBeHidden();
      // Nothing replays the tap once the held files arrive.
      await page.waitForTimeout(500);
      await expect(menu).toBeHidden();
      expect(await openings()).toBe(1);
    });

  test('switches the language and starts an evaluation before the later parts arrive', async ({ page }) => {
    const release = await holdFiles(page, /\/assets\/(store|useStore|Prompts|MenuDrawer)-[\w-]+\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: texts.langToggleAria.en }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText(homeTexts.noCandidates.ar)).toBeVisible();
    await page.getByRole('link', { name: homeTexts.startNew.ar }).click();
    await expect(page).toHaveURL(/\/new$/);
    release();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });
});

test.describe("the menu's file refused", () => {
  test.beforeEach(async ({ page }) => skipFirstRun(page));

  for (const locale of ['ar', 'en'] as const)
    test(`in ${locale}: says so under the header when the menu's file cannot be fetched, and opens it once reloaded`, async ({
      page,
    }) => {
      await useLocale(page, locale);
      let refuse = true;
      await page.route(/\/assets\/MenuDrawer-[\w-]+\.js$/, (route) =>
        refuse ? route.abort() : route.continue(),
      );
      await page.goto('/');
      // The first refusal may load the tab afresh once (platform/freshLoad.ts); the next is told.
      await page.waitForLoadState('networkidle');
      const menuButton = page.getByRole('button', { name: texts.menu[locale], exact: true });
      await menuButton.click();
      const failure = page.getByRole('banner').getByRole('alert');
      await expect(failure).toHaveText(texts.menuNotLoaded[locale]);
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
      // The browser keeps a module it could not fetch as failed until the page is loaded again.
      refuse = false;
      await page.reload();
      await menuButton.click();
      await expect(page.getByRole('dialog', { name: texts.menu[locale] })).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
});

test("the prompts' file missing loads the page afresh once, then the home works without them", async ({
  page,
}) => {
  await skipFirstRun(page);
  await useLocale(page, 'en');
  const loads = { n: 0 };
  page.on('load', () => loads.n++);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let asked = 0;
  await page.route(/\/assets\/Prompts-[\w-]+\.js$/, (route) => (asked++, route.abort()));
  await page.goto('/');
  await expect.poll(() => asked).toBe(2);
  await page.waitForTimeout(500);
  expect(loads.n, 'the one fresh load, and no loop of them').toBe(2);
  // Nobody asked for them: nothing is told, and the screen stays whole and live.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('link', { name: homeTexts.startNew.en }).click();
  await expect(page).toHaveURL(/\/new$/);
  expect(errors).toEqual([]);
});
