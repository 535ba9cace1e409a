import type { Locator, Page } from '@playwright/test';
import { expect, test, expectAxeClean, skipFirstRun, useLocale, type Locale } from './fixtures';
import { installNativeShell, pressBack } from './nativeShell';
import { texts } from '@/content/texts';
import { services, servicesTexts as s } from '@/screens/services/servicesTexts';
import { galleryTexts as g, reviewSets } from '@/content/reviewSets';
import { formatText } from '@/core/locale';
import { makerContentIn } from '@/content/makerContent';

const set = reviewSets.premarital;

const hero = (page: Page) => page.locator('[data-hero]');
const stickyBar = (page: Page) => page.locator('[data-shown]');
const galleryButton = (page: Page, locale: Locale) =>
  page.getByRole('button', { name: `${g.open[locale]} (${set.count})` });
const viewer = (page: Page, locale: Locale) => page.getByRole('dialog', { name: g.title.premarital[locale] });

/** The utm_campaign of every outbound link inside `scope`, with the address's other query keys. */
async function campaigns(scope: Locator) {
  const hrefs = await scope
    .locator('a[target="_blank"]')
    .evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href));
  return hrefs.map((href) => {
    const url = new URL(href);
    expect(url.searchParams.get('utm_source'), href).toBe('nuvira_app');
    expect(url.searchParams.get('utm_medium'), href).toBe('android_app');
    const own = [...url.searchParams.keys()].filter((key) => !key.startsWith('utm_'));
    return [url.searchParams.get('utm_campaign'), ...own].join(' ');
  });
}

async function scrollTo(page: Page, top: number) {
  await page.evaluate((y) => window.scrollTo(0, y), top);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(top);
}

async function wheelMoves(page: Page) {
  const before = await page.evaluate(() => window.scrollY);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  // Wheel scrolling lands a moment later; give it time either way.
  await page.waitForTimeout(300);
  return (await page.evaluate(() => window.scrollY)) !== before;
}

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

test.describe('the screen', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) shows the three services in order and tracks every link by its place`, async ({
      page,
    }) => {
      await useLocale(page, locale);
      await page.goto('/services');
      await expect(page.getByRole('heading', { level: 1, name: s.heroTitle[locale] })).toBeVisible();
      await expect(page.getByRole('article').getByRole('heading', { level: 2 })).toHaveText(
        services.map((service) => service.title[locale]),
      );
      await expect(page.getByRole('img', { name: s.cardBadges[locale] })).toHaveCount(4);

      expect(await campaigns(hero(page))).toEqual(['services_hero']);
      const cards = page.getByRole('article');
      expect(await campaigns(cards.nth(0))).toEqual([
        'services_consult',
        // The 30-minute checkout keeps the storefront's own key.
        'services_consult variant',
        'services_consult',
      ]);
      expect(await campaigns(cards.nth(1))).toEqual(['services_traits', 'services_traits']);
      expect(await campaigns(cards.nth(2))).toEqual(['services_premarital', 'services_premarital']);
      expect(await campaigns(page.getByRole('region', { name: s.finalTitle[locale] }))).toEqual([
        'services_final',
      ]);
      const websiteLink = page.getByRole('link', { name: s.websiteLink[locale] });
      expect(new URL((await websiteLink.getAttribute('href'))!).searchParams.get('utm_campaign')).toBe(
        'services_website',
      );
      expect(await campaigns(stickyBar(page))).toEqual(['services_sticky']);
      // Only the gallery of the pre-marriage course is on this screen, and only once there are reviews.
      const galleries = page.getByRole('button', { name: new RegExp(g.open[locale]) });
      await expect(galleries).toHaveCount(makerContentIn ? 1 : 0);
      if (makerContentIn)
        await expect(cards.nth(2).getByRole('button', { name: `${g.open[locale]} (25)` })).toBeVisible();
    });
  }

  test('the booking bar slides up once the last pixel of the hero has left the view', async ({ page }) => {
    await page.goto('/services');
    const bar = stickyBar(page);
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    expect(await bar.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.3s');
    // The first whole scroll position at which no part of the hero is left in view.
    const bottom = await hero(page).evaluate((el) =>
      Math.ceil(el.getBoundingClientRect().bottom + window.scrollY),
    );

    await scrollTo(page, bottom - 1);
    await page.waitForTimeout(400);
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('link', { name: s.siteButton.ar })).toHaveCount(2);

    await scrollTo(page, bottom);
    await expect(bar).not.toHaveAttribute('aria-hidden');
    await expect(bar).toBeInViewport({ ratio: 1 });
    await expect(bar.getByRole('link', { name: s.siteButton.ar })).toBeVisible();

    await scrollTo(page, bottom - 1);
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    await expect(bar).not.toBeInViewport();
  });
});

test.describe('the review viewer', () => {
  test.skip(!makerContentIn, 'no customer reviews are in this build');
  for (const locale of ['ar', 'en'] as const) {
    test(`(${locale}) lists every picture lazily, locks the page and closes on Escape`, async ({ page }) => {
      await useLocale(page, locale);
      await page.goto('/services');
      const button = galleryButton(page, locale);
      await button.scrollIntoViewIfNeeded();
      const pageScroll = await page.evaluate(() => window.scrollY);
      await button.click();

      const dialog = viewer(page, locale);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: g.close[locale] }).first()).toBeFocused();
      await expect(dialog.getByText(formatText(g.countLine[locale], { n: set.count }))).toBeVisible();
      // It lies above the header: a tap at the top of the screen lands in the viewer.
      expect(
        await page.evaluate(() => !!document.elementFromPoint(200, 20)?.closest('[role="dialog"]')),
      ).toBe(true);

      const pictures = dialog.getByRole('img');
      await expect(pictures).toHaveCount(25);
      const expectedAlts = Array.from({ length: 25 }, (_, i) =>
        formatText(g.pictureAlt[locale], { n: i + 1 }),
      );
      expect(await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(
        expectedAlts,
      );
      await expect(dialog.locator('figcaption')).toHaveText(
        Array.from({ length: 25 }, (_, i) => `${i + 1} / 25`),
      );
      expect(await pictures.last().getAttribute('src')).toBe('/reviews/premarital/25.jpg');
      // Far pictures wait until they come near.
      expect(await pictures.last().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);

      await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
      expect(await wheelMoves(page)).toBe(false);
      expect(await page.evaluate(() => window.scrollY)).toBe(pageScroll);

      await dialog.locator('[data-gallery-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(dialog.getByText(g.note[locale])).toBeInViewport();
      await expect
        .poll(() => pictures.last().evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(button).toBeFocused();
      await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
      expect(await wheelMoves(page)).toBe(true);
    });
  }

  test('either close button closes it and gives the page its own scroll setting back', async ({ page }) => {
    await page.goto('/services');
    // A page setting of its own, which the viewer must hand back rather than clear.
    await page.evaluate(() => (document.body.style.overflow = 'auto'));
    for (const which of ['first', 'last'] as const) {
      await galleryButton(page, 'ar').click();
      const dialog = viewer(page, 'ar');
      await expect(dialog).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
      await dialog.getByRole('button', { name: g.close.ar, exact: true })[which]().click();
      await expect(dialog).toBeHidden();
      await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('auto');
    }
  });

  test("the phone's back button closes it and stays; a second press goes back", async ({ page }) => {
    await installNativeShell(page);
    await page.goto('/');
    await page.getByRole('link', { name: texts.services.ar }).first().click();
    await expect(page).toHaveURL(/\/services$/);
    await galleryButton(page, 'ar').click();
    await expect(viewer(page, 'ar')).toBeVisible();

    await pressBack(page);
    await expect(viewer(page, 'ar')).toBeHidden();
    await expect(page).toHaveURL(/\/services$/);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');

    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('accessibility', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`services screen and its open viewer in ${locale}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await useLocale(page, locale);
        await page.goto('/services');
        await expectAxeClean(page);
        // With the booking bar up, too.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        await expect(stickyBar(page)).not.toHaveAttribute('aria-hidden');
        await expectAxeClean(page);
        if (!makerContentIn) return;
        await galleryButton(page, locale).click();
        await expect(viewer(page, locale)).toBeVisible();
        await expectAxeClean(page);
      });
    }
  }
});
